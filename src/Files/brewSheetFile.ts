import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/** Phones: the sheet made into a PDF and handed to the share sheet. */
export async function outputBrewSheet(html: string, title: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const { uri } = await Print.printToFileAsync({ html });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: title,
  });
}

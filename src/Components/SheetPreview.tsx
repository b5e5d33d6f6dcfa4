// Phones show no preview: the sheet goes out as a PDF, which the share sheet shows.
export function SheetPreview(_props: { html: string; title: string }) {
  return null;
}

import { AlertText, type AlertTextProps } from '../../Components/AlertText';

/** The list's note that the own recipes cannot be read: said by the screen reader as it shows. */
export function OwnRecipesNotice(props: Pick<AlertTextProps, 'children' | 'style'>) {
  return <AlertText {...props} />;
}

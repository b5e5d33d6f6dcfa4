import { act, screen } from '@testing-library/react-native';

import { getBeers } from '../DB/catalogue';
import { POT_AMOUNT_KEY, storage } from '../Storage/storage';
import { BeerScreen } from '../Screens/BeerScreen/BeerScreen';
import { renderWithNavigation } from './renderWithNavigation';

// What the rendered tree gives back: host elements with their props and children, and texts.
type Element = { props: { testID?: unknown }; children: Node[] | null };
type Node = Element | string;

// Every text the tree shows, in order, leaving out the subtrees whose test id is given.
function textsOf(node: Node | Node[] | null, leaveOut: string | undefined, into: string[] = []) {
  if (node === null) return into;
  if (Array.isArray(node)) {
    node.forEach((child) => textsOf(child, leaveOut, into));
    return into;
  }
  if (typeof node === 'string') {
    into.push(node);
    return into;
  }
  if (leaveOut !== undefined && node.props.testID === leaveOut) return into;
  (node.children ?? []).forEach((child) => textsOf(child, leaveOut, into));
  return into;
}

/** Every text the screen shows now, in order. */
export function shownTexts(leaveOut?: string): string[] {
  return textsOf(screen.toJSON() as Node | Node[] | null, leaveOut);
}

/** The texts of each built-in's detail at each pot volume, with no equipment profile stored. */
export async function builtInDetailTexts(pots: readonly number[], leaveOut?: string) {
  const shown: Record<string, string[]> = {};
  for (const pot of pots) {
    for (const { id } of getBeers()) {
      await storage.setItem(POT_AMOUNT_KEY, JSON.stringify(pot));
      const view = renderWithNavigation({
        screens: { Beer: BeerScreen },
        initialRouteName: 'Beer',
        initialParams: { beerId: id },
      });
      await act(async () => {});
      shown[`${id} @ ${pot} l`] = shownTexts(leaveOut);
      view.unmount();
    }
  }
  return shown;
}

import { tr } from '../foundation/i18n';

/** One item of the shell's bottom bar: its two pictures (paths under `public/`) and its label. */
export interface TabItem {
  readonly icon: string;
  readonly activeIcon: string;
  /** Looked up in the language current when the item was made. */
  readonly label: string;
}

const items: readonly (readonly [key: string, name: string])[] = [
  ['首頁', 'home'],
  ['面板', 'panel'],
  ['礦工', 'miner'],
  ['收益', 'earnings'],
  ['我的', 'me'],
];

/**
 * The five items of the shell's bar, in tab order, labelled in the current language. Each call
 * makes a new list: a list made before a language switch keeps its old labels.
 */
export function tabLabels(): TabItem[] {
  return items.map(([key, name]) => ({
    icon: `images/tabs/tab_${name}.png`,
    activeIcon: `images/tabs/tab_${name}_active.png`,
    label: tr(key),
  }));
}

let relabel: (() => void) | undefined;

/**
 * The shell relabels its bar with `relabeller` (kept apart from the shell, so that the language
 * page needs none of the shell's imports); the result stops it.
 */
export function serveTabRelabel(relabeller: () => void): () => void {
  relabel = relabeller;
  return () => {
    if (relabel === relabeller) relabel = undefined;
  };
}

/** Puts new items, labelled in the current language, into the shell's bar, if there is a shell. */
export function relabelTabs(): void {
  relabel?.();
}

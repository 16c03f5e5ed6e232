import { makeAutoObservable } from 'mobx';

/** The state a page shares with its drop-down views: open flag, text and selected index. */
export class DropDownState {
  open = false;
  text = '';
  selectedIndex = 0;
  /** A further number a page may keep with its drop-down. */
  extra = 0;
  /** Counts the opens and closes, a close of a closed drop-down too: triggers follow each. */
  changes = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Selects option `index` and opens the drop-down. */
  openDropDownAt(index: number): void {
    this.selectedIndex = index;
    this.open = true;
    this.changes += 1;
  }

  closeDropDown(): void {
    this.open = false;
    this.changes += 1;
  }
}

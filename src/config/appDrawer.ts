// The navigation drawer's configuration: header texts, one item per activity, and its scroll controller.
import { ScrollController } from '../toolkit/scrollController';
import type { Activity } from './activity';

export interface DrawerItem {
  readonly activity: Activity;
}

export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Made with the record and shared by the item list and its scroll bar for the whole run. */
  readonly scrollController = new ScrollController();

  constructor(fields: { readonly items: readonly DrawerItem[]; readonly headerTitle: string; readonly headerSubtitle: string }) {
    this.items = fields.items;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
  }
}

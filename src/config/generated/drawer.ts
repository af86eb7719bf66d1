// This app's drawer: one item per content page, the same page objects as in the entries; built lazily.
import { AppDrawer } from '../appDrawer';
import { page1, page2, page3, page4 } from './activities';
import { lazy } from './lazy';

export const drawer = lazy(
  () =>
    new AppDrawer({
      items: [page1(), page2(), page3(), page4()].map((activity) => ({ activity })),
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);

// One search hit as a list tile; a tap opens its activity through the navigation chain.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigationService, openActivity } from '../../navigation/navigationService';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import type { SearchResultItem } from '../matching/searchResultItem';
import { searchResultTitle } from './searchResultTitle';

/** A one-line list tile's height. */
const TILE_MIN_HEIGHT = 56;

export function SearchResultTile({ item }: { readonly item: SearchResultItem }) {
  const navigator = useNavigator();
  const onTap = () => void openActivity(navigationService(), item.activity, navigator);
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: TILE_MIN_HEIGHT, paddingInline: 2 }}>
      <ListItemText primary={searchResultTitle(item.activity.title)} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}

// One drawer item: the activity's icon and title; a tap closes the drawer and opens the activity.
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { DrawerItem } from '../../config/appDrawer';
import { navigationService, openActivityFromDrawer } from '../../navigation/navigationService';
import { Icon } from '../../toolkit/icons/Icon';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { useIconStyle } from '../../toolkit/icons/iconStyleScope';

const TILE_HEIGHT = 56;

export function DrawerItemView({ item }: { item: DrawerItem }) {
  const navigator = useNavigator();
  const iconStyle = useIconStyle();
  const activity = item.activity;
  // The step back closes the drawer before the navigation chain runs; nobody waits for the open.
  const onTap = () => void openActivityFromDrawer(navigationService(), activity, navigator);
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: TILE_HEIGHT }}>
        <ListItemIcon>
          <div style={{ minWidth: iconStyle.size + 5, display: 'flex', alignItems: 'center' }}>
            <Icon icon={activity.icon} size={iconStyle.size} color={iconStyle.color} opacity={iconStyle.opacity} />
          </div>
        </ListItemIcon>
        <ListItemText primary={activity.title} slotProps={{ primary: { variant: 'subtitle1' } }} />
      </ListItemButton>
    </ListItem>
  );
}

// The pull-to-refresh indicator: a round spinner that slides down from the top of the view.
import { useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { PullToRefreshController } from './PullToRefreshController';
import { PULL_TRIGGER_DISTANCE } from './pullGesture';

const SIZE = 40;
const MAX_TRAVEL = PULL_TRIGGER_DISTANCE * 1.5;

export interface RefreshIndicatorProps {
  readonly controller: PullToRefreshController;
  /** How far the user is pulling, or null when no pull is under way. */
  readonly pull: number | null;
}

export function RefreshIndicator({ controller, pull }: RefreshIndicatorProps) {
  const refreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing());
  const travel = refreshing ? PULL_TRIGGER_DISTANCE : Math.min(pull ?? 0, MAX_TRAVEL);
  const shown = travel > 0;
  // Most pages are never pulled: the indicator is built at the first pull, then stays to slide back up.
  const [pulled, setPulled] = useState(false);
  if (!pulled && shown) setPulled(true);
  if (!pulled && !shown) return null;
  return (
    <Box
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 1,
        pointerEvents: 'none',
        // Hidden above the top edge, shadow included, when not pulled.
        transform: `translate(-50%, ${travel - SIZE - 16}px)`,
        // Follows the finger while pulling, slides when it lets go.
        transition: pull === null ? 'transform 200ms ease-out' : 'none',
      }}
    >
      <Paper
        elevation={3}
        sx={{ width: SIZE, height: SIZE, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {refreshing ? (
          <CircularProgress size={24} />
        ) : (
          <CircularProgress size={24} variant="determinate" value={Math.min(1, travel / PULL_TRIGGER_DISTANCE) * 80} />
        )}
      </Paper>
    </Box>
  );
}

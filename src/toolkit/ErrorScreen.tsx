// The plain screen drawn where a view failed to build: a short message and one way on, in the nearest theme.
// Drawn with the ripple base the tiles load anyway, so the first bundle carries no other button.
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

const Screen = styled('div')(({ theme }) => ({
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  padding: '24px',
  backgroundColor: theme.palette.background.default,
  color: theme.palette.text.primary,
  textAlign: 'center',
}));

const Message = styled('p')(({ theme }) => ({ ...theme.typography.h6, margin: 0 }));

// A contained button's look.
const Action = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.button,
  minWidth: '64px',
  padding: '6px 16px',
  borderRadius: theme.shape.borderRadius,
  color: theme.palette.primary.contrastText,
  backgroundColor: theme.palette.primary.main,
  boxShadow: theme.shadows[2],
  '&:hover': { backgroundColor: theme.palette.primary.dark },
}));

export function ErrorScreen({ actionLabel, onAction }: { actionLabel: string; onAction: () => void }) {
  return (
    <Screen role="alert">
      <Message>Something went wrong.</Message>
      <Action onClick={onAction}>{actionLabel}</Action>
    </Screen>
  );
}

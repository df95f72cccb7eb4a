import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

export interface AlertActionProps {
  label: string;
  color: string;
  onClick: () => void;
  sx?: SxProps<Theme>;
}

/** A button of an iOS-style alert: a full-height text cell in the row of actions. */
export function AlertAction({ label, color, onClick, sx }: AlertActionProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[
        {
          flex: 1,
          minHeight: 44,
          fontSize: 17,
          fontFamily: 'inherit',
          color,
          '&:active, &.Mui-focusVisible': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {label}
    </ButtonBase>
  );
}

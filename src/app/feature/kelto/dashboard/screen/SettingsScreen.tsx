/*
 * Shows two radio cards in one group and holds the chosen value in the screen's own state.
 */
import { Box, Card, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { useState } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { MainAppBar } from '../../../../widgets/MainAppBar';

/**
 * "as const" keeps the values as literals, so the type of the same name below is 'light' | 'dark'
 * rather than string.
 */
export const SystemMode = { light: 'light', dark: 'dark' } as const;
export type SystemMode = (typeof SystemMode)[keyof typeof SystemMode];

/**
 * The theme choice. The app has one theme only: the choice moves the radio mark and nothing else,
 * and it is not kept.
 */
export function SettingsScreen() {
  const s = useScreenUtil();
  // Starts at light each time the screen is mounted.
  const [mode, setMode] = useState<SystemMode>(SystemMode.light);
  // The Radio gets no checked or onChange of its own: the RadioGroup around the cards supplies
  // both and matches by value. As these two values are the only options, the cast in the group's
  // onChange holds.
  const option = (value: SystemMode, label: string) => (
    <Card sx={{ mx: '20px', px: '8px' }}>
      <FormControlLabel
        value={value}
        control={<Radio />}
        label={label}
        sx={{ width: '100%', m: 0, '& .MuiFormControlLabel-label': { fontSize: s.sp(18), fontWeight: 500 } }}
      />
    </Card>
  );
  return (
    <>
      <MainAppBar title="সেটিংস" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: '40px' }} />
        <RadioGroup aria-label="থিম" value={mode} onChange={(_e, value) => setMode(value as SystemMode)} sx={{ gap: '20px' }}>
          {option(SystemMode.light, 'লাইট থিম')}
          {option(SystemMode.dark, 'ডার্ক থিম')}
        </RadioGroup>
      </Box>
    </>
  );
}

export default SettingsScreen;

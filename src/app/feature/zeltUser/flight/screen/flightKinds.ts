/*
 * Holds the two fixed records that turn the one flight schedule screen into its departures or its
 * returns form. The screen reads the period provider first, then calls schedule with the query
 * text it builds from flightType, the period's first day and the chosen day.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { ProviderDef } from '../../../../core/providers';
import FlightLandIcon from '../../../../style/icons/FlightLand';
import FlightTakeoffIcon from '../../../../style/icons/FlightTakeoff';
import type { UnfitReply } from '../../../../widgets/readModel';
import type { FlightSchedule } from '../model/FlightSchedule';
import type { PreHajModel } from '../model/PreHajModel';
import {
  getPostHajFightProvider,
  getPostHajProvider,
  getPreHajFightProvider,
  getPreHajProvider,
} from '../provider/flightProvider';
import type { FlightType } from '../widgets/flightQuery';

/** What tells the departures screen from the returns screen; everything else they share. */
export interface FlightKind {
  title: string;
  period: ProviderDef<PreHajModel | UnfitReply>;
  /**
   * A function because the day is chosen on the page, which calls it on each render with the
   * finished query text.
   */
  schedule: (query: string) => ProviderDef<FlightSchedule | UnfitReply>;
  flightType: FlightType;
  icon: ComponentType<SvgIconProps>;
  iconLabel: string;
  showsR2M: boolean;
}

export const departedFlights: FlightKind = {
  title: 'হজ ফ্লাইট',
  period: getPreHajProvider,
  schedule: getPreHajFightProvider,
  flightType: 'departure',
  icon: FlightTakeoffIcon,
  iconLabel: 'Take-off',
  showsR2M: true,
};

/**
 * The returns share the PreHajModel shape but must pair the PostHaj period with the PostHaj
 * schedule, or the calendar's bounds would belong to the other period.
 */
export const arrivalFlights: FlightKind = {
  title: 'ফিরতি ফ্লাইট',
  period: getPostHajProvider,
  schedule: getPostHajFightProvider,
  flightType: 'arrival',
  icon: FlightLandIcon,
  iconLabel: 'Landing',
  showsR2M: false,
};

/** One column of the agency's season chart: the season and its pilgrim count, both as sent. */
export interface HajChartDataModel {
  readonly hajSession: string;
  readonly pilgrim: string;
}

export function hajChartDataModel(hajSession: string, pilgrim: string): HajChartDataModel {
  return { hajSession, pilgrim };
}

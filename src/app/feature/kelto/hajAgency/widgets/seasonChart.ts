import { hajChartDataModel, type HajChartDataModel } from '../../../../core/placeholders/HajChartDataModel';
import type { AgencyPilgrimModel } from '../../../../models/AgencyPilgrimModel';
import { textOf } from '../../../../widgets/textOf';

/** One column per season, ordered by the season's text (plain character-code order, not reply order). */
export function seasonChartData(model: AgencyPilgrimModel): HajChartDataModel[] {
  const points = model.data.map((season) => hajChartDataModel(textOf(season.HajSession), textOf(season.Pilgrim)));
  return points.sort((a, b) => (a.hajSession < b.hajSession ? -1 : a.hajSession > b.hajSession ? 1 : 0));
}

/** The pilgrim count of a column; a count that is not a whole number draws no column. */
export function pilgrimValue(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** What a screen reader hears for the chart: each season with its count. */
export function seasonChartDescription(points: readonly HajChartDataModel[]): string {
  return points.map((p) => `${p.hajSession}: ${pilgrimValue(p.pilgrim) ?? '-'}`).join(', ');
}

// Hajj seasons; the first one is the active season.
import { hajjPackagePath } from '../../portal';
import { envelope, type DatasetHandler, type DemoContext } from '../types';

/**
 * The fallback applies only when the context has no portal address; an empty string would be kept,
 * because ?? tests for null and undefined alone.
 */
function portalUrl(ctx: DemoContext): string {
  return ctx.urls?.portal ?? 'http://localhost:8094';
}

export const datasets: Record<string, DatasetHandler> = {
  // The query is ignored, so each request gets both seasons. Id '16' is also the haj_season_id of
  // the registration rows, so the two must change together.
  ACTIVE_HAJ_SESSIONS: (_query, ctx) =>
    envelope([
      {
        id: '16',
        caption: 'হজ ২০২৭',
        caption_en: 'Hajj 2027',
        hijri_year: '1448',
        start_date: '2026-10-01',
        end_date: '2027-07-31',
        status: 'active',
        HajPackage: `${portalUrl(ctx)}${hajjPackagePath}`,
      },
      {
        id: '15',
        caption: 'হজ ২০২৬',
        caption_en: 'Hajj 2026',
        hijri_year: '1447',
        start_date: '2025-10-01',
        end_date: '2026-07-31',
        status: 'closed',
        HajPackage: `${portalUrl(ctx)}${hajjPackagePath}`,
      },
    ]),
};

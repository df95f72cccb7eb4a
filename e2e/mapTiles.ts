import type { Page } from '@playwright/test';

// One pale pixel, drawn as every tile.
const plainTile = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48e4JAAV8AruJvV3+AAAAAElFTkSuQmCC', 'base64');

/** Answers the street map's tile requests with a plain tile, so no outside server is asked. */
export async function answerMapTiles(page: Page): Promise<void> {
  await page.route(/tile\.openstreetmap\.org/, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: plainTile }));
}

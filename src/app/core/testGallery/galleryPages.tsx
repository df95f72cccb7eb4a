/*
 * Maps short names to functions that build gallery pages; pushGallery loads this module on demand,
 * looks up a name and pushes the function as the route's build.
 */
import type { ReactElement } from 'react';
import { BarsGallery } from './BarsGallery';
import { CardsGallery } from './CardsGallery';
import { FeedbackGallery } from './FeedbackGallery';
import { PickersGallery } from './PickersGallery';
import { PlaceholdersGallery, PlaceholdersGallery2 } from './PlaceholdersGallery';

/**
 * Renaming a key breaks callers that pass the old name: pushGallery throws when the lookup finds
 * nothing.
 */
export const galleryPages: Record<string, () => ReactElement> = {
  bars: () => <BarsGallery />,
  feedback: () => <FeedbackGallery />,
  cards: () => <CardsGallery />,
  placeholders: () => <PlaceholdersGallery />,
  placeholders2: () => <PlaceholdersGallery2 />,
  pickers: () => <PickersGallery />,
};

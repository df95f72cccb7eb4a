/*
 * Shows the loading placeholders on two separate gallery pages, with no data request or state of
 * its own. Both pages stack the placeholders in GalleryPage's scrolling column and share one
 * spacer element.
 */
import Box from '@mui/material/Box';
import { AgencyEmployeeListLoadingWidget } from '../placeholders/AgencyEmployeeListLoadingWidget';
import { AgencyInfoDataLoadingWidget } from '../placeholders/AgencyInfoDataLoadingWidget';
import { ChartDataLoadingWidget } from '../placeholders/ChartDataLoadingWidget';
import { DashboardStatusLoadingWidget } from '../placeholders/DashboardStatusLoadingWidget';
import { HajSessionChartLoadingWidget } from '../placeholders/HajSessionChartLoadingWidget';
import { HospitalPilgrimLoading } from '../placeholders/HospitalPilgrimLoading';
import { LoaderWidget } from '../placeholders/LoaderWidget';
import { NewsLoaderWidget } from '../placeholders/NewsLoaderWidget';
import { GalleryPage } from './GalleryPage';

/**
 * GalleryPage's column is a flex container, so without flexShrink 0 this empty box could be
 * squeezed below 24px once the placeholders overflow the page. One element can be reused in
 * several places because React elements are immutable.
 */
const gap = <Box sx={{ height: '24px', flexShrink: 0 }} />;

/** The first half of the loading placeholders. */
export function PlaceholdersGallery() {
  // The loader gets a box of fixed height that may not shrink, so the placeholders below it start
  // at a steady offset.
  return (
    <GalleryPage title="লোড হচ্ছে ১">
      <Box sx={{ height: '80px', display: 'flex', flexShrink: 0 }}>
        <LoaderWidget />
      </Box>
      <DashboardStatusLoadingWidget />
      {gap}
      <ChartDataLoadingWidget />
      {gap}
      <HajSessionChartLoadingWidget />
      {gap}
      <NewsLoaderWidget hideDateBar={false} />
    </GalleryPage>
  );
}

/** The second half of the loading placeholders. */
export function PlaceholdersGallery2() {
  return (
    <GalleryPage title="লোড হচ্ছে ২">
      <AgencyInfoDataLoadingWidget />
      <AgencyEmployeeListLoadingWidget />
      {gap}
      <HospitalPilgrimLoading />
    </GalleryPage>
  );
}

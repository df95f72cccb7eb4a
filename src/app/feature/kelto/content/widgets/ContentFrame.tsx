import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ErrorBoundary } from '../../../../core/ErrorBoundary';
import { NetWorkErrorWidget } from '../../../../core/NetWorkErrorWidget';
import { errorText } from '../../../../core/network/AppException';
import { useProvider, type ProviderDef } from '../../../../core/providers';
import { MainAppBar } from '../../../../widgets/MainAppBar';

export interface ContentFrameProps {
  title: string;
  provider: ProviderDef<unknown>;
  loading: ReactNode;
  /** True: a retry shows the placeholder again; false: the error view stays until the new result. */
  retryShowsLoading: boolean;
  /** Builds the body from the decoded reply; a reply that does not fit throws and shows CustomError. */
  children: (reply: unknown) => ReactNode;
}

/** App bar and body of an information screen: placeholder, error view with retry, or the list. */
export function ContentFrame({ title, provider, loading, retryShowsLoading, children }: ContentFrameProps) {
  const reply = useProvider(provider);
  const state = {
    error: reply.isLoading ? null : reply.error,
    loading: reply.isLoading,
    retry: retryShowsLoading ? reply.refresh : reply.refetch,
  };
  let body: ReactNode;
  if (state.loading) body = loading;
  else if (state.error !== null) body = <NetWorkErrorWidget text={errorText(state.error)} retry={state.retry} />;
  else body = <ErrorBoundary>{children(reply.data)}</ErrorBoundary>;
  return (
    <>
      <MainAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </>
  );
}

import Box from '@mui/material/Box';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardOff } from '../../../../constants/KeyboardOff';
import { errorText } from '../../../../core/network/AppException';
import type { AgencyPilgrim } from '../../../../models/AgencyPilgrimByHlPidModel';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar } from '../../../../widgets/snackBars';
import { AgencyPilgrimCards } from './AgencyPilgrimCards';
import { useElementAfterPaint } from '../../../../widgets/useElementAfterPaint';

export interface AgencyPilgrimSearch {
  /** Set by an edit, cleared while a search runs and after one that found somebody. */
  searchAllowed: boolean;
  searching: boolean;
  /** The pilgrims the last search found; null before a search and after an edit. */
  result: readonly AgencyPilgrim[] | null;
  /** Every edit of a search field: drops what was found and allows a search. */
  edited: () => void;
  /** Runs `find` unless a search is under way; nobody found or a failure shows a red message. */
  search: (find: () => Promise<readonly AgencyPilgrim[]>) => Promise<void>;
}

/** The state of one agency pilgrim search page. */
export function useAgencyPilgrimSearch(): AgencyPilgrimSearch {
  const [searchAllowed, setSearchAllowed] = useState(false);
  const [searching, setSearching] = useState(false);
  const [result, setResult] = useState<readonly AgencyPilgrim[] | null>(null);
  const running = useRef(false);

  const edited = useCallback(() => {
    setResult(null);
    setSearchAllowed(true);
  }, []);

  const search = useCallback(async (find: () => Promise<readonly AgencyPilgrim[]>) => {
    if (running.current) return;
    running.current = true;
    KeyboardOff.off();
    setSearching(true);
    setSearchAllowed(false);
    try {
      const found = await find();
      if (found.length > 0) {
        setResult(found);
      } else {
        setSearchAllowed(true);
        showSnackBar(ErrorHandlerMessage.noPilgrimSearchSnackBar);
      }
    } catch (error) {
      setSearchAllowed(true);
      showSnackBar(customErrorSnackBar(errorText(error)));
    } finally {
      running.current = false;
      setSearching(false);
    }
  }, []);

  return { searchAllowed, searching, result, edited, search };
}

export interface AgencyPilgrimSearchPageProps {
  /** The search fields and the search button. */
  form: ReactNode;
  /** What the keyboard's search key does, when a search may run now. */
  onSubmit: (() => void) | null;
  result: readonly AgencyPilgrim[] | null;
  button: 'continue' | 'custom';
  onSave: (pid: string) => void;
  /** Shown below the found pilgrims. */
  footer?: ReactNode;
}

/** The two pages that add a found pilgrim to a trip: the fields, then the pilgrims found, in one scrolling column. */
export function AgencyPilgrimSearchPage({ form, onSubmit, result, button, onSave, footer }: AgencyPilgrimSearchPageProps) {
  // The rows draw their first screenful from their estimates and get the list area after that paint.
  const scrollArea = useRef<HTMLDivElement>(null);
  const scrollElement = useElementAfterPaint(scrollArea);
  return (
    <>
      <MainAppBar title="পিলগ্রিম যোগ করুন " />
      <ScreenBody>
        <Box ref={scrollArea} data-testid="agency-pilgrim-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative', overscrollBehavior: 'contain' }}>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
              onSubmit?.();
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
          >
            {form}
          </Box>
          {result ? <AgencyPilgrimCards pilgrims={result} scrollElement={scrollElement} button={button} onSave={onSave} /> : null}
          {footer}
        </Box>
      </ScreenBody>
    </>
  );
}

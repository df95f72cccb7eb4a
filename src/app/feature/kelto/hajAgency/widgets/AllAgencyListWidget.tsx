/*
 * Renders the all-agency rows through `VirtualRows`, which asks for them by index. Each record is
 * turned into one route argument, which supplies both the row's title and what a tap hands to the
 * details screen.
 */
import { navigatorKey } from '../../../../routes/navigator';
import type { AllAgencyList } from '../model/AllAgencyListModel';
import { AgencyRowCard } from './AgencyRowCard';
import { HlCircleAvatarWidget } from './HlCircleAvatarWidget';
import { agencyInfoArgument } from './agencyListRules';
import { useAvatarColours } from './avatarColours';
import { VirtualRows } from '../../../../widgets/VirtualRows';

export interface AllAgencyListWidgetProps {
  list: readonly AllAgencyList[];
  scrollElement: HTMLElement | null;
  /** Changes whenever the list is rebuilt (a new search text). */
  generation: unknown;
}

/** The rows of the all-agency list, in the order given. */
export function AllAgencyListWidget({ list, scrollElement, generation }: AllAgencyListWidgetProps) {
  // Colours are kept by index, not by agency, so `generation` must change together with `list`.
  const colourOf = useAvatarColours(generation);
  return (
    <VirtualRows
      count={list.length}
      scrollElement={scrollElement}
      estimateSize={84}
      label="এজেন্সি লিস্ট"
      renderRow={(index) => {
        const agency = list[index];
        // The argument keeps the licence as it came, while the avatar trims it: "0042" is passed
        // on as "0042" but shown as 42.
        const argument = agencyInfoArgument(agency.Haj_Agency, agency['H/L']);
        return (
          <AgencyRowCard
            avatar={<HlCircleAvatarWidget hl={agency['H/L']} color={colourOf(index)} fontWeight={400} />}
            title={argument.agencyName}
            onTap={() => void navigatorKey.pushNamed('/agencyInfoScreen', argument)}
          />
        );
      }}
    />
  );
}

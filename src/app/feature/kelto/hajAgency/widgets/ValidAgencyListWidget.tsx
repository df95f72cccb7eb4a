/*
 * Renders the operated agencies through `VirtualRows`, building each row from its index. The
 * scroll element and `generation` come from the parent; a changed `generation` makes the avatar
 * colours be drawn again, and a tap opens the details screen with the row's agency name and
 * licence.
 */
import { navigatorKey } from '../../../../routes/navigator';
import type { ValidHajAgencyList } from '../model/ValidHajAgencyListModel';
import { AgencyRowCard } from './AgencyRowCard';
import { HlCircleAvatarWidget } from './HlCircleAvatarWidget';
import { agencyInfoArgument } from './agencyListRules';
import { useAvatarColours } from './avatarColours';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { textOf } from '../../../../widgets/textOf';

export interface ValidAgencyListWidgetProps {
  list: readonly ValidHajAgencyList[];
  scrollElement: HTMLElement | null;
  /** Changes whenever the list is rebuilt (a new search text). */
  generation: unknown;
}

/** The rows of the operated list: the monazzem as the title, the agency below. */
export function ValidAgencyListWidget({ list, scrollElement, generation }: ValidAgencyListWidgetProps) {
  const colourOf = useAvatarColours(generation);
  return (
    <VirtualRows
      count={list.length}
      scrollElement={scrollElement}
      estimateSize={100}
      label="এজেন্সি লিস্ট"
      renderRow={(index) => {
        const agency = list[index];
        // A null `HajAgency` becomes the empty text, not undefined, so `AgencyRowCard` still
        // renders a subtitle element. The `monajjem` text is only displayed; it is not part of the
        // argument.
        const argument = agencyInfoArgument(agency.HajAgency, agency.HL);
        return (
          <AgencyRowCard
            avatar={<HlCircleAvatarWidget hl={agency.HL} color={colourOf(index)} />}
            title={textOf(agency.monajjem)}
            subtitle={argument.agencyName}
            onTap={() => void navigatorKey.pushNamed('/agencyInfoScreen', argument)}
          />
        );
      }}
    />
  );
}

// A stand-in for the section list that draws like the web's: every cell draws
// again each time the list draws, and the list draws again once it has
// measured new content (the phone's list keeps unchanged cells by itself,
// which would hide a row that draws again for nothing). Not virtualized: every
// row of every section is drawn. Hand it to jest.mock for
// 'react-native/Libraries/Lists/SectionList'.
import { useLayoutEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

type Section = { key?: string; date?: string; data: readonly unknown[] };
type ListProps = {
  testID?: string;
  sections: readonly Section[];
  renderItem: (info: { item: unknown; index: number; section: Section }) => ReactNode;
  renderSectionHeader?: (info: { section: Section }) => ReactNode;
  keyExtractor?: (item: unknown, index: number) => string;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  onEndReached?: () => void;
  onScroll?: () => void;
};

function Slot({ of }: { of?: ComponentType | ReactElement | null }) {
  if (!of) return null;
  if (typeof of === 'function') {
    const Component = of;
    return <Component />;
  }
  return of;
}

// No memo of its own, so it draws whenever the list does.
function Cell({ draw }: { draw: () => ReactNode }) {
  return <View>{draw()}</View>;
}

function WebLikeSectionList(props: ListProps) {
  const empty = props.sections.length === 0;
  // The web's list measures what it drew and draws again with the new metrics.
  const [, setMeasured] = useState(0);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the extra draw is what this stand-in is for
  useLayoutEffect(() => setMeasured((n) => n + 1), [props.sections]);
  // The scroll view carries onEndReached too, so a test can fire it on the list's testID.
  const scrollProps = { testID: props.testID, onScroll: props.onScroll, onEndReached: props.onEndReached };
  return (
    <ScrollView {...scrollProps}>
      {empty ? <Slot of={props.ListEmptyComponent} /> : null}
      {props.sections.map((section, sectionIndex) => (
        <View key={section.key ?? section.date ?? String(sectionIndex)}>
          <Cell draw={() => props.renderSectionHeader?.({ section })} />
          {section.data.map((item, index) => (
            <Cell key={props.keyExtractor?.(item, index) ?? String(index)} draw={() => props.renderItem({ item, index, section })} />
          ))}
        </View>
      ))}
      {empty ? null : <Slot of={props.ListFooterComponent} />}
    </ScrollView>
  );
}

export const webLikeSectionListModule = { __esModule: true, default: WebLikeSectionList };

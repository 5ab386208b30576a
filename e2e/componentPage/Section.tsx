/*
 * Frames a titled block of samples that wrap in a row; the id becomes the block's testID, so it
 * must be unique on the page.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id} style={{ padding: 12, borderBottomWidth: 1, borderBottomColor: '#E1DFDD' }}>
      <Text style={{ fontSize: 16, fontWeight: '600', marginBottom: 8 }}>{title}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' }}>{children}</View>
    </View>
  );
}

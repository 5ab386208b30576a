// The web: the same bubble, with its library fetched at the first press, so the
// start-up scripts need not carry it; that press opens the bubble once it is there.
import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';

import { onDemandLibrary } from './onDemandLibrary';
import type { Popover as PhonePopover, PopoverProps } from './popover';

export type { PopoverProps } from './popover';

const popoverLibrary = onDemandLibrary(() => import('react-native-popover-view'));

type Pressable = ReactElement<{ onPress?: () => void }>;
type PlacementKey = Uppercase<NonNullable<PopoverProps['placement']>>;

export const Popover: typeof PhonePopover = function Popover({ placement = 'auto', from, ...rest }) {
  const [pressed, setPressed] = useState(false);
  const library = popoverLibrary.useLibrary(pressed);
  const open = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (library && pressed) open.current?.();
  }, [library, pressed]);

  const anchor = from as Pressable;
  if (!library) return cloneElement(anchor, { onPress: () => setPressed(true) });
  const { default: LibraryPopover, PopoverPlacement } = library;
  return (
    <LibraryPopover
      placement={PopoverPlacement[placement.toUpperCase() as PlacementKey]}
      {...rest}
      // The library's own opener, kept for a press that came before it.
      from={(_source, openPopover) => {
        open.current = openPopover;
        return cloneElement(anchor, { onPress: openPopover });
      }}
    />
  );
};

import { useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { defaultSheetScrollEventsHandlers, type ScrollEventsHandlersHookType } from './SheetScrollView';

const NO_HANDLERS: ReturnType<ScrollEventsHandlersHookType> = Object.freeze({});

/**
 * The scroll handling of a sheet's own list: the sheet's default one, which hands the drag between
 * list and sheet, and on top the list's vertical offset in `scrollY` (0 at the top), for a shadow.
 */
export function useScrollEventsHandlersCustom(): {
  readonly useDefaultHook: ScrollEventsHandlersHookType;
  readonly scrollY: SharedValue<number>;
} {
  const scrollY = useSharedValue(0);
  const [useDefaultHook] = useState<ScrollEventsHandlersHookType>(() => {
    // Called by the list as a hook of its own, on each of its renders.
    function useScrollEventsHandlers(...args: Parameters<ScrollEventsHandlersHookType>) {
      const handlers = defaultSheetScrollEventsHandlers ? defaultSheetScrollEventsHandlers(...args) : NO_HANDLERS;
      const onScroll = handlers.handleOnScroll;
      return {
        ...handlers,
        handleOnScroll: (payload: Parameters<NonNullable<typeof onScroll>>[0], context: never) => {
          'worklet';
          scrollY.set(payload.contentOffset.y);
          onScroll?.(payload, context);
        },
      };
    }
    return useScrollEventsHandlers;
  });
  return { useDefaultHook, scrollY };
}

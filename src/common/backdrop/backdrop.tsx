import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme/colors';

import { BackdropContent } from './backdrop-content';
import { BackdropHandleIcon } from './backdrop-handle-icon';
import { BACKDROP_SPRING } from './spring-config';
import type { BackdropProps } from './types';

export interface BackdropViewProps extends BackdropProps {
  /** Changes whenever the held properties are replaced or dropped. */
  sheetId: number;
  onOpen: () => void;
  onClose: () => void;
}

// Longer than the close motion takes; see `parked` below.
const CLOSE_SETTLE_MS = 900;

// A sideways drift beyond this cancels the swipe-down.
const SWIPE_MAX_SIDEWAYS_DRIFT = 80;

function renderDimming(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export function Backdrop({ sheetId, onOpen, onClose, ...props }: BackdropViewProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const isVisible = Boolean(props.isVisible);

  // What the platform's reports are judged against: the sheet held now.
  const current = useRef({ sheetId, isVisible });
  useLayoutEffect(() => {
    current.current = { sheetId, isVisible };
  });
  // The sheet whose close animation is running; its report must not close a sheet opened since.
  const closingSheetId = useRef<number | null>(null);
  const ownClosePending = useRef(false);
  // Whether the platform sheet is up or on its way up; a closed sheet reports no further close.
  const sheetShown = useRef(false);
  // The last sheet the platform reported open; only such a sheet can be swiped away.
  const openedSheetId = useRef<number | null>(null);
  // A closed sheet is not mounted at all, so nothing of the platform sheet is left to take the
  // screen's touches. On the web the library can stop a close short of the edge without reporting
  // it: a close we asked for also counts as done once its motion has had time to end.
  const [closedReported, setClosedReported] = useState(true);
  const [closeTimedOut, setCloseTimedOut] = useState(false);
  const mounted = isVisible || !(closedReported || closeTimedOut);

  useEffect(() => {
    if (!mounted) {
      // The next sheet starts from a fresh platform sheet.
      closingSheetId.current = null;
      ownClosePending.current = false;
      sheetShown.current = false;
      openedSheetId.current = null;
    }
  }, [mounted]);

  useEffect(() => {
    if (isVisible) {
      ownClosePending.current = false;
      sheetShown.current = true;
      sheetRef.current?.snapToIndex(0);
    } else if (sheetShown.current) {
      closingSheetId.current = sheetId;
      ownClosePending.current = true;
      sheetRef.current?.close();
      const timer = setTimeout(() => setCloseTimedOut(true), CLOSE_SETTLE_MS);
      return () => clearTimeout(timer);
    }
    // Only a change of visibility moves the sheet; new content while open is replaced in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const handleAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    // A close we did not ask for (a swipe) belongs to the sheet shown now, once it has opened;
    // before that it is the late report of the previous sheet's close.
    if (
      toIndex === -1 &&
      !ownClosePending.current &&
      openedSheetId.current === current.current.sheetId
    ) {
      closingSheetId.current = current.current.sheetId;
    }
  }, []);

  const handleChange = useCallback(
    (index: number) => {
      setClosedReported(index < 0);
      if (index >= 0) {
        setCloseTimedOut(false);
        sheetShown.current = true;
        if (current.current.isVisible) {
          openedSheetId.current = current.current.sheetId;
          onOpen();
        }
        return;
      }
      sheetShown.current = false;
      const reportedFor = closingSheetId.current ?? current.current.sheetId;
      closingSheetId.current = null;
      ownClosePending.current = false;
      if (reportedFor === current.current.sheetId) {
        onClose();
      } else if (current.current.isVisible) {
        // A late report of an earlier sheet's close: keep the newer one up.
        sheetShown.current = true;
        sheetRef.current?.snapToIndex(0);
      }
    },
    [onOpen, onClose],
  );

  if (!mounted) {
    return null;
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="backdrop-layer">
      <BottomSheet
        ref={sheetRef}
        // Mounted only to be shown: it rises as soon as its layout is known.
        index={0}
        enablePanDownToClose
        enableDynamicSizing
        failOffsetX={[-SWIPE_MAX_SIDEWAYS_DRIFT, SWIPE_MAX_SIDEWAYS_DRIFT]}
        animationConfigs={BACKDROP_SPRING}
        handleComponent={null}
        backdropComponent={renderDimming}
        backgroundStyle={styles.panel}
        onAnimate={handleAnimate}
        onChange={handleChange}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom }]}>
          <View style={styles.handle} testID="backdrop-handle">
            <BackdropHandleIcon />
          </View>
          {isVisible ? <BackdropContent {...props} onChoice={onClose} /> : null}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: {
    alignItems: 'center',
    marginBottom: 24,
  },
});

/*
 * Draws the floating menu and runs its opening and closing. A single animated progress value from
 * 0 to 1 drives the scrim's opacity and, through one interval per button, the scale of each
 * button. Refs hold the current progress and direction, so a tap halfway through can reverse the
 * run; React state covers just what has to re-render, namely the scrim and the unread marks. Those
 * marks combine bus events with the shared `unseen` counters, and a button tap toggles the menu
 * before its action goes to `onFabButton`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { NotificationComeEvent, NotificationTotalComeEvent } from '@/eventbus/events';
import { useEvent } from '@/eventbus/useEvent';
import { unseen } from '@/state/unseenCounters';
import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { MvPictures } from '@/values/icons/mvIcons';
import { useBrightness } from '@/values/theme/themeContext';
import { WText8b } from './CommonText';
import { fabBadgeText, fabCount, onFabButton, type FabButton } from './fabActions';
import { bounceInOut } from './fabEasing';
import { MvSvgIcon } from './MvSvgIcon';

/**
 * Milliseconds for a full run from 0 to 1; a partial run takes its share.
 */
const DURATION = 500;

// Top to bottom, with the interval of each button's bounce; the one nearest the menu grows first.
const BUTTONS: { name: FabButton; start: number; end: number; iconSize: number }[] = [
  { name: 'Home', start: 0.75, end: 1.0, iconSize: 28 },
  { name: 'Profile', start: 0.6, end: 0.9, iconSize: 28 },
  { name: 'Contest', start: 0.45, end: 0.75, iconSize: 28 },
  { name: 'Search', start: 0.3, end: 0.6, iconSize: 28 },
  { name: 'Upload', start: 0.15, end: 0.45, iconSize: 26 },
  { name: 'Notification', start: 0.0, end: 0.3, iconSize: 28 },
];

/**
 * The floating menu: a button in the bottom-right corner that unfolds six area buttons.
 * `pageTag` names the host page ("Home", "Contest", "Search", "Notification", a user id, or "");
 * it is read once, when the menu is created.
 */
export function Fab({ pageTag }: { pageTag: string }) {
  // State ignores later values of its initial argument, which is what freezes the tag.
  const [tag] = useState(pageTag);
  const dark = useBrightness() === 'dark';
  // The initialiser runs once, so the same animated value and interpolations survive re-renders.
  // `scales` is in the order of `BUTTONS` and is looked up by index. Clamping holds a button at 0
  // before its interval and at 1 after it: at progress 0.5 Notification is full size and Home
  // still hidden.
  const [{ progress, scales }] = useState(() => {
    const animated = new Animated.Value(0);
    return {
      progress: animated,
      scales: BUTTONS.map(({ start, end }) =>
        animated.interpolate({
          inputRange: [start, end],
          outputRange: [0, 1],
          easing: bounceInOut,
          extrapolate: 'clamp',
        }),
      ),
    };
  });
  const value = useRef(0);
  // The direction last asked for, not whether the menu is visible: it turns false as soon as
  // closing starts, while `overlayShown` stays true until progress is back at 0.
  const open = useRef(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [unreadFlag, setUnreadFlag] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);

  useEvent(NotificationComeEvent, (e) => setUnreadFlag(e.hasUnseen));
  useEvent(NotificationTotalComeEvent, (e) => setUnreadCount(e.totalCount));

  // Frames drive the animated styles directly; React only hears when the scrim appears or goes.
  useEffect(() => {
    const id = progress.addListener(({ value: v }) => {
      value.current = v;
    });
    // Stopping the animation on unmount ends the run with `finished` false, so its callback sets
    // no state afterwards.
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  const animate = () => {
    const opening = !open.current;
    const target = opening ? 1 : 0;
    open.current = opening;
    // Set before the run starts, so the scrim and the buttons take taps while the menu is still
    // unfolding.
    if (opening) setOverlayShown(true);
    // Reversing an opening at progress 0.4 gives 500 * 0.4 = 200 ms. At a fixed duration a short
    // way back would crawl.
    Animated.timing(progress, {
      toValue: target,
      // From wherever it is now, at the full run's speed.
      duration: DURATION * Math.abs(target - value.current),
      easing: Easing.linear,
      // The JS driver: frames still skip React, and the listener sees each value for a reversal.
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Starting a new run on the same value cuts off the old one, whose callback then reports
      // `finished` false. Without this return, an interrupted close would remove the scrim from a
      // menu that is opening again.
      if (!finished) return;
      value.current = target;
      if (target === 0) setOverlayShown(false);
    });
  };

  // The toggle comes first, so the menu is already on its way before the action navigates.
  const press = (button: FabButton) => {
    animate();
    onFabButton(button, tag);
  };

  // Either source is enough: an event with `hasUnseen` false clears the colour only if the shared
  // flag is false too. `unseen` is read during render, so a change to it shows at the next one.
  const unread = unreadFlag || unseen.hasUnseenNotifications;
  const badge = fabBadgeText(fabCount(unreadCount, unseen.unseenTotal));
  // 0x4d is about 30% white for dark mode, 0x8a about 54% black for light.
  const plain = argb(dark ? 0x4dffffff : 0x8a000000);
  const unreadColour = argb(dark ? AppColors.fabNotificationColor : AppColors.fabNotificationColorDark);
  // Contest is yellow whatever the unread state; of the six, just Notification reacts to it, in
  // step with the menu button.
  const background = (name: FabButton) => {
    if (name === 'Contest') return argb(0xfffdd835);
    if (name === 'Notification' && unread) return unreadColour;
    return plain;
  };

  // 'box-none' on the root and the column lets taps between the buttons reach the page, or the
  // scrim when it is shown. The scrim comes before the column so that the buttons draw above it.
  // An empty badge text renders no badge, and '99+' gets 28 of width instead of 24.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="fab">
      {overlayShown ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: progress, backgroundColor: argb(dark ? 0xdd000000 : 0x99ffffff) },
          ]}
        >
          <Pressable
            testID="fab-scrim"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={StyleSheet.absoluteFill}
            onPress={animate}
          />
        </Animated.View>
      ) : null}
      <View style={styles.column} pointerEvents="box-none">
        {BUTTONS.map(({ name, iconSize }, i) => (
          <Animated.View
            key={name}
            testID={`fab-slot-${name.toLowerCase()}`}
            style={[styles.slot, { transform: [{ scale: scales[i] }] }]}
            pointerEvents={overlayShown ? 'auto' : 'none'}
          >
            <Pressable
              testID={`fab-${name.toLowerCase()}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              style={[styles.button, { backgroundColor: background(name) }]}
              onPress={() => press(name)}
            >
              <MvSvgIcon name={name} size={iconSize} color="#FFFFFFFF" />
            </Pressable>
          </Animated.View>
        ))}
        <View style={styles.menuBox}>
          <Pressable
            testID="fab-menu"
            accessibilityRole="button"
            accessibilityLabel={tr('Menu')}
            style={[styles.menu, { backgroundColor: unread ? unreadColour : plain }]}
            onPress={animate}
          >
            <Image source={MvPictures['assets/images/fab.png']} style={styles.menuImage} />
          </Pressable>
          {badge ? (
            <View
              testID="fab-badge"
              pointerEvents="none"
              style={[styles.badge, { maxWidth: badge === '99+' ? 28 : 24 }]}
            >
              <WText8b text={badge} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Each radius is half the side (23 of 46, 33 of 66), which makes the buttons circles.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'center' },
  slot: { marginBottom: 8 },
  button: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  menuBox: { width: 66, height: 66 },
  menu: { width: 66, height: 66, borderRadius: 33, alignItems: 'center', justifyContent: 'center' },
  menuImage: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 24,
    minWidth: 24,
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: '#FFFFFFFF',
    backgroundColor: argb(AppColors.brandColor),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

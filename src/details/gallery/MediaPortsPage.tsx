/*
 * Drives the platform's video player and date picker through the app's own playback hook and age
 * calculation, and prints their state as text beneath them. The player half runs on
 * useVideoPlayback: the buttons call its handlers, and the state and time lines show what it
 * reports back. The picker half keeps one date in component state, which feeds the picker, takes
 * its changes, and is shown as a day and an age. The two halves share only the theme.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFullImageUrl } from '../../catalog/platforms';
import { borderRadius, ScreenContentWidth } from '../../core/layoutMetrics';
import { DatePicker } from '../../platform/datePicker';
import { toUtcDayText } from '../../platform/datePicker/utcDays';
import { videoPlayerService } from '../../platform/videoPlayer';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { IconButton } from '../../ui/kit/IconButton';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { getAge } from '../ageGate/ageGate';
import { useVideoPlayback } from '../media/useVideoPlayback';

// A video path on the store's image service: the local store server plays its clip for it.
const CLIP_URL = toFullImageUrl('gallery/clip.mp4');
/**
 * Months count from 0 in Date.UTC, so this is midnight UTC on 1 January 1900, whatever the
 * device's time zone.
 */
const EARLIEST_BIRTH = new Date(Date.UTC(1900, 0, 1));
/**
 * Taken once when the module loads, so the picker's upper limit stays at that moment however long
 * the page is open.
 */
const LATEST_BIRTH = new Date();
/**
 * setFullYear returns a timestamp in milliseconds, hence the outer Date. Loaded on 10 May 2024,
 * this gives 10 May 2012 at the same local time of day.
 */
const TWELVE_YEARS_BACK = new Date(new Date().setFullYear(LATEST_BIRTH.getFullYear() - 12));

/**
 * The height keeps a 16:9 frame in whole units: a width of 360 gives 202.5, rounded to 203. Hidden
 * overflow clips the picture to the rounded corners.
 */
const local = StyleSheet.create({
  video: { width: ScreenContentWidth, height: Math.round((ScreenContentWidth * 9) / 16), borderRadius, overflow: 'hidden' },
});

/** The video player and the date picker of the platform, driven by the app's own logic. */
export function MediaPortsPage() {
  const { styles, isDarkMode } = useThemedStyles(galleryStyles);
  const colors = colorsFor(isDarkMode);
  const isFocused = useIsFocused();
  // "Leave" stands for a swipe to the next page of a carousel: the player stops and unloads.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The clip's own index is fixed at 0, so it is the current page while currentIndex is 0. The
  // leave button moves currentIndex to 1, and return moves it back.
  const video = useVideoPlayback({ uri: CLIP_URL, index: 0, currentIndex, isFocused });
  const [dateOfBirth, setDateOfBirth] = useState(TWELVE_YEARS_BACK);
  // Renamed because View from react-native is already in scope. It is the matching view of the
  // installed player service, and is mounted only while the hook holds a player.
  const { View: VideoView } = videoPlayerService();
  // One word from each pair in a fixed order, joined with spaces below, for example "loaded paused
  // ready".
  const state = [video.isLoaded ? 'loaded' : 'unloaded', video.isPlaying ? 'playing' : 'paused', video.isBuffering ? 'buffering' : 'ready'];
  return (
    <View>
      <Text style={styles.heading}>useVideoPlayback</Text>
      <View style={[local.video, { backgroundColor: colors.backgroundSecondColor }]}>
        {video.player ? <VideoView player={video.player} style={local.video} testID="gallery-video" /> : null}
      </View>
      <View style={styles.row}>
        <IconButton name="backward" accessibilityLabel="back" onPress={video.onBackward} />
        <IconButton name={video.isPlaying ? 'pause' : 'play'} accessibilityLabel={video.isPlaying ? 'pause' : 'play'} onPress={video.onPlayPause} />
        <IconButton name="forward" accessibilityLabel="forward" onPress={video.onForward} />
        <IconButton
          name={currentIndex === 0 ? 'shrink' : 'enlarge'}
          accessibilityLabel={currentIndex === 0 ? 'leave' : 'return'}
          onPress={() => setCurrentIndex(currentIndex === 0 ? 1 : 0)}
        />
        {video.isBuffering ? <LoadingIndicator testID="gallery-video-spinner" /> : null}
      </View>
      <Text style={styles.note} testID="gallery-video-state">
        {state.join(' ')}
      </Text>
      <Text style={styles.note} testID="gallery-video-time">
        {video.isLoaded ? `${video.position}/${video.duration}` : ''}
      </Text>
      <Text style={styles.heading}>DatePicker</Text>
      <DatePicker
        date={dateOfBirth}
        onDateChange={setDateOfBirth}
        minimumDate={EARLIEST_BIRTH}
        maximumDate={LATEST_BIRTH}
        locale="en"
        textColor={colors.primaryColor}
        fadeToColor={colors.backgroundColor}
        isDarkMode={isDarkMode}
        accessibilityLabel="date of birth"
        testID="gallery-date-picker"
      />
      <Text style={styles.note} testID="gallery-date">
        {`${toUtcDayText(dateOfBirth)}, age ${getAge(dateOfBirth.getTime())}`}
      </Text>
    </View>
  );
}

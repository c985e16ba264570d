// The glyph of a voice card's button, drawn from plain views: a speaker with sound, a pause
// sign, a struck-out speaker and a play sign under the names of the kit's glyph sets.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {
  KIT_COLORS,
  defaultIconSize,
  getIconColor,
  getIconMargin,
  getIconName,
  hasSource,
  type AudioIconSet,
  type AudioSource,
} from './audioKit';

/**
 * `isPlaying`, `audio` and `isSpeakerIcon` together decide the glyph's name; the rest adjusts its
 * looks.
 */
export interface AudioIconProps {
  isPlaying: boolean;
  audio?: AudioSource;
  isSpeakerIcon?: boolean;
  /**
   * Drawn instead of the glyph, and never struck out, even without a source.
   */
  customIcon?: React.ReactNode;
  customIconSet?: AudioIconSet;
  iconSize?: number;
  iconPrimaryColor?: string;
  iconSecondaryColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws on a grid of 24 by 24 units scaled to `size`, with every part placed absolutely in the
 * parent's box.
 */
function Glyph({name, size, color}: {name: string; size: number; color: string}) {
  // One grid unit. At size 48 it is 2, so the speaker's body starts at 6 and is 10 wide.
  const u = size / 24;
  // A body with a cone over it. The cone is a view without size whose borders form the shape: only
  // the right one is coloured, giving a triangle that points left and spans 6 to 13 across and 5
  // to 19 down. It overlaps the body, which ends at 8, so no gap shows.
  const speaker = (
    <>
      <View
        style={{
          position: 'absolute',
          left: 3 * u,
          top: 9 * u,
          width: 5 * u,
          height: 6 * u,
          backgroundColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: 6 * u,
          top: 5 * u,
          width: 0,
          height: 0,
          borderTopWidth: 7 * u,
          borderBottomWidth: 7 * u,
          borderRightWidth: 7 * u,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderRightColor: color,
        }}
      />
    </>
  );
  switch (name) {
    // Two sound waves, each a circle with only its right border coloured. The first is 8 wide from
    // 10, 8 and the second 14 wide from 13, 5. Both have their middle at height 12, level with the
    // speaker.
    case 'volume-high-outline':
      return (
        <>
          {speaker}
          {[0, 1].map(i => (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: (10 + 3 * i) * u,
                top: (8 - 3 * i) * u,
                width: (8 + 6 * i) * u,
                height: (8 + 6 * i) * u,
                borderRadius: (4 + 3 * i) * u,
                borderWidth: 1.6 * u,
                borderColor: 'transparent',
                borderRightColor: color,
              }}
            />
          ))}
        </>
      );
    // Two equal bars in the same place, each turned about its own centre, make the cross.
    // `crossBack` must follow `cross` in the style list, as its transform replaces the first one.
    case 'volume-mute-outline':
      return (
        <>
          {speaker}
          <View
            style={[
              styles.cross,
              {left: 14 * u, top: 11 * u, width: 8 * u, height: 1.8 * u, backgroundColor: color},
            ]}
          />
          <View
            style={[
              styles.cross,
              styles.crossBack,
              {left: 14 * u, top: 11 * u, width: 8 * u, height: 1.8 * u, backgroundColor: color},
            ]}
          />
        </>
      );
    // Bars from 6 to 10 and from 14 to 18 lie evenly about the middle at 12.
    case 'pause':
      return (
        <>
          <View
            style={{
              position: 'absolute',
              left: 6 * u,
              top: 5 * u,
              width: 4 * u,
              height: 14 * u,
              backgroundColor: color,
            }}
          />
          <View
            style={{
              position: 'absolute',
              left: 14 * u,
              top: 5 * u,
              width: 4 * u,
              height: 14 * u,
              backgroundColor: color,
            }}
          />
        </>
      );
    // Any name without a case of its own ends up as the play sign, so a custom set with other
    // names still draws something. The coloured left border makes a triangle pointing right, from
    // 7 to 19 across and 4 to 20 down.
    default:
      return (
        <View
          style={{
            position: 'absolute',
            left: 7 * u,
            top: 4 * u,
            width: 0,
            height: 0,
            borderTopWidth: 8 * u,
            borderBottomWidth: 8 * u,
            borderLeftWidth: 12 * u,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
            borderLeftColor: color,
          }}
        />
      );
  }
}

/**
 * The kit's helpers choose name, colour and margin from the playing state; this component only
 * puts the result together.
 */
export function AudioIconComponent({
  isPlaying,
  audio,
  isSpeakerIcon = false,
  customIcon,
  customIconSet,
  iconSize = defaultIconSize,
  iconPrimaryColor,
  iconSecondaryColor,
  iconStyle,
}: AudioIconProps): React.JSX.Element {
  // Worked out even when a custom icon is shown, because the test id carries the name.
  const name = getIconName(isPlaying, audio, isSpeakerIcon, customIconSet);
  const color = getIconColor(isPlaying, audio, iconPrimaryColor, iconSecondaryColor);
  // The strike needs all three: no source, not the speaker variant, and no custom icon.
  const struck = !hasSource(audio) && !isSpeakerIcon && !customIcon;
  // `iconStyle` comes last and can override the size of the box, but the glyph is still drawn at
  // `iconSize`.
  return (
    <View
      style={[
        {width: iconSize, height: iconSize, marginLeft: getIconMargin(isPlaying, isSpeakerIcon)},
        iconStyle,
      ]}
      testID={`audio.icon.${name}`}>
      {customIcon ?? <Glyph name={name} size={iconSize} color={color} />}
      {struck ? (
        <View style={[styles.strike, {top: iconSize / 2.4, width: iconSize}]}>
          <View style={styles.strikeLine} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strike is a white band 3 high with a 1.5 line centred in it, so a thin white edge sets the
 * line off from the glyph. At size 24 its top is 24 / 2.4 = 10, which puts the band's middle at
 * 11.5, close to the centre.
 */
const styles = StyleSheet.create({
  cross: {position: 'absolute', transform: [{rotate: '45deg'}]},
  crossBack: {transform: [{rotate: '-45deg'}]},
  strike: {
    position: 'absolute',
    left: 2,
    height: 3,
    backgroundColor: KIT_COLORS.white,
    justifyContent: 'center',
    transform: [{rotate: '45deg'}],
  },
  strikeLine: {height: 1.5, backgroundColor: KIT_COLORS.muted},
});

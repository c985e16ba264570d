// The two controls of a review: a row of five stars and a row of three faces. Each screen gives
// the faces its own codes; the rows only report the code pressed.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {px} from '../ui/units';

const STAR_ON = require('../../customer/static/img_star_y.png');
const STAR_OFF = require('../../customer/static/img_star_g.png');

export const FACES = {
  happy: {
    label: '开心',
    picture: require('../../customer/static/assess/face-happy.png'),
    chosen: require('../../customer/static/assess/face-happy-on.png'),
  },
  neutral: {
    label: '一般',
    picture: require('../../customer/static/assess/face-neutral.png'),
    chosen: require('../../customer/static/assess/face-neutral-on.png'),
  },
  unhappy: {
    label: '不开心',
    picture: require('../../customer/static/assess/face-unhappy.png'),
    chosen: require('../../customer/static/assess/face-unhappy-on.png'),
  },
} as const;

export type FaceName = keyof typeof FACES;

const STARS = [1, 2, 3, 4, 5];

/** Star n is lit while `grade` is at least n; pressing it sets the grade to n. */
function Stars({
  grade,
  onPress,
  size = px(52),
  testID,
}: {
  grade: number;
  onPress: (grade: number) => void;
  size?: number;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map(n => (
        <TouchableOpacity
          key={n}
          testID={`${testID}.${n}`}
          accessibilityState={{selected: grade >= n}}
          activeOpacity={1}
          style={styles.star}
          onPress={() => onPress(n)}>
          <Image source={grade >= n ? STAR_ON : STAR_OFF} style={{width: size, height: size}} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const StarRow = memo(Stars);

/** Three faces left to right as `faces` lists them, each with the code its screen sends. */
function Faces<Code extends number>({
  faces,
  value,
  onPress,
  testID,
}: {
  faces: ReadonlyArray<readonly [code: Code, face: FaceName]>;
  /** The code chosen; one that no face has chooses none. */
  value: number;
  onPress: (code: Code) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      {faces.map(([code, name]) => {
        const face = FACES[name];
        const chosen = value === code;
        return (
          <TouchableOpacity
            key={code}
            testID={`${testID}.${code}`}
            accessibilityState={{selected: chosen}}
            activeOpacity={1}
            style={[styles.face, chosen ? styles.chosenFace : null]}
            onPress={() => onPress(code)}>
            <Image
              source={chosen ? face.chosen : face.picture}
              style={chosen ? styles.chosenPicture : styles.picture}
            />
            <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{face.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const FaceRow = memo(Faces) as typeof Faces;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  star: {marginRight: px(20)},
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(60),
    marginRight: px(20),
    paddingHorizontal: px(18),
    borderRadius: px(30),
    backgroundColor: '#F5F5F5',
  },
  chosenFace: {backgroundColor: '#FFF3D6'},
  picture: {width: px(36), height: px(36)},
  chosenPicture: {width: px(44), height: px(44)},
  label: {marginLeft: px(8), fontSize: px(24), color: '#999'},
  chosenLabel: {color: '#FFA300'},
});

// The text fields of the sign-in screens: a single line with a picture at the left, an accessory
// at the right and an error line under it, sized in units of the 375-wide design. None of them
// filters what is typed: the parent does, and gives the result back as the value.
import React, {useState} from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';
import {BRAND_GRADIENT, CommitBotton} from '../../ui/buttons';
import {AppColors} from '../../ui/colors';
import {unitWidth} from '../../ui/units';
import {CODE_BUTTON_AGAIN, PHONE_LENGTH, PHONE_LENGTH_TOAST_MS, useCodeSender} from './codeSender';

const u = (value: number): number => value * unitWidth;
const FIELD_FILL = '#F2F3F7';
const DEFAULT_MAX_LENGTH = 50;

interface TextFieldProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  errorMessage?: string;
  testID?: string;
}

interface FieldFrameProps extends TextFieldProps {
  frameStyle: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  right?: React.ReactNode;
  secureTextEntry?: boolean;
  editable?: boolean;
  click?: () => void;
  returnKeyType?: 'search' | 'send' | 'done';
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
}

/** The one frame every field draws: fill, left picture, the input, the right accessory. */
function FieldFrame({
  frameStyle,
  containerStyle,
  leftIcon,
  right,
  errorMessage,
  maxLength = DEFAULT_MAX_LENGTH,
  editable = true,
  click,
  testID,
  ...input
}: FieldFrameProps): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <View style={[styles.frame, frameStyle]}>
        {leftIcon ? <Image source={leftIcon} style={styles.leftIcon} /> : null}
        <TextInput
          {...input}
          testID={testID}
          style={styles.input}
          maxLength={maxLength}
          editable={editable}
          onPressIn={click}
          placeholderTextColor={AppColors.color99}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {right}
      </View>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

export interface VerificationInputProps extends TextFieldProps {
  leftIcon?: ImageSourcePropType;
  /** Any value shows the code button at the right end (the picture itself is not drawn). */
  rightIcon?: unknown;
  /** The number the code button sends to. */
  phone?: string;
  isPay?: boolean;
  secureTextEntry?: boolean;
}

/** A phone or code field of fixed size that can carry the SMS code button. */
export function VerificationInput({
  rightIcon,
  phone,
  isPay,
  testID = 'login.phone',
  ...field
}: VerificationInputProps): React.JSX.Element {
  const {label, sendverification} = useCodeSender({
    phone,
    isPay,
    lengthToastDuration: PHONE_LENGTH_TOAST_MS,
  });
  return (
    <FieldFrame
      {...field}
      testID={testID}
      frameStyle={styles.verificationFrame}
      right={
        rightIcon === undefined || rightIcon === null ? null : (
          <TouchableOpacity
            testID={`${testID}.code`}
            style={styles.codeButton}
            onPress={sendverification}>
            <Text style={styles.codeLabel}>{label}</Text>
          </TouchableOpacity>
        )
      }
    />
  );
}

export interface LoginCodeInputProps extends TextFieldProps {
  leftIcon?: ImageSourcePropType;
  width?: number;
  height?: number;
  disabled?: boolean;
  click?: () => void;
  rightClick: () => void;
  /** The "登录" button ignores taps while true. */
  disabled1?: boolean;
}

/** The login sheet's code field with its "登录" button inside the right end. */
export function LoginCodeInput({
  width,
  height,
  disabled = false,
  rightClick,
  disabled1 = false,
  testID = 'login.code',
  ...field
}: LoginCodeInputProps): React.JSX.Element {
  return (
    <FieldFrame
      {...field}
      testID={testID}
      editable={!disabled}
      frameStyle={[
        styles.roundFrame,
        width ? {width: u(width)} : null,
        height ? {height: u(height)} : null,
      ]}
      right={
        <CommitBotton
          testID="login.submit"
          width={88}
          height={32}
          fontSize={12}
          {...BRAND_GRADIENT}
          title="登录"
          disabled={disabled1}
          click={rightClick}
          alignSelf
        />
      }
    />
  );
}

/** A tap on the right picture: the parent's action, else masking the text on and off. */
function useMasking(rightClick?: () => void): [boolean, () => void] {
  const [masked, setMasked] = useState(false);
  return [masked, rightClick ?? (() => setMasked(value => !value))];
}

function RightPicture({
  icon,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.rightIconArea}>
      <Image source={icon} style={styles.rightIcon} />
    </TouchableOpacity>
  );
}

export interface IconSearchInputProps extends TextFieldProps {
  width?: number;
  height: number;
  backgroundColor?: string;
  /** Keeps the field's own alignment instead of centring it in its row. */
  center?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted, not enforced while typing: the screen tests the length when it submits. */
  minLength?: number;
  disabled?: boolean;
  click?: () => void;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightClick?: () => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
}

/** A grey single-line field with optional pictures at both ends. */
export function IconSearchInput({
  width,
  height,
  backgroundColor = FIELD_FILL,
  center,
  containerStyle,
  minLength: _minLength,
  disabled = false,
  rightIcon,
  rightClick,
  onSubmitEditing,
  testID = 'iconSearchInput',
  ...field
}: IconSearchInputProps): React.JSX.Element {
  const [masked, onRight] = useMasking(rightClick);
  return (
    <FieldFrame
      {...field}
      testID={testID}
      editable={!disabled}
      secureTextEntry={masked}
      returnKeyType="search"
      onSubmitEditing={event => {
        Keyboard.dismiss();
        onSubmitEditing?.(event);
      }}
      containerStyle={[center ? null : styles.centred, containerStyle]}
      frameStyle={[
        styles.searchFrame,
        {height: u(height), backgroundColor},
        width ? {width: u(width)} : null,
      ]}
      right={
        rightIcon ? (
          <RightPicture icon={rightIcon} onPress={onRight} testID={`${testID}.right`} />
        ) : null
      }
    />
  );
}

export interface LoginInputProps extends TextFieldProps {
  width: number;
  height: number;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  rightText?: string;
  rightClick?: () => void;
  disabled?: boolean;
  click?: () => void;
}

function PlainField({
  width,
  height,
  rightIcon,
  rightText,
  rightClick,
  disabled = false,
  square,
  testID = 'loginInput',
  ...field
}: LoginInputProps & {square: boolean}): React.JSX.Element {
  const [masked, onRight] = useMasking();
  let right: React.ReactNode = null;
  if (rightIcon) {
    right = <RightPicture icon={rightIcon} onPress={onRight} testID={`${testID}.right`} />;
  } else if (!square || rightText) {
    right = (
      <Text testID={`${testID}.rightText`} style={styles.rightText} onPress={rightClick}>
        {rightText}
      </Text>
    );
  }
  return (
    <FieldFrame
      {...field}
      testID={testID}
      editable={!disabled}
      secureTextEntry={masked}
      returnKeyType="send"
      frameStyle={[
        square ? styles.squareFrame : styles.searchFrame,
        {width: u(width), height: u(height)},
      ]}
      right={right}
    />
  );
}

/** A field with a left picture and, at the right, a masking picture or a pressable text. */
export function LoginInput(props: LoginInputProps): React.JSX.Element {
  return <PlainField {...props} square={false} />;
}

/** `LoginInput` with square corners and nothing at the right end without a picture. */
export function ForgetInput(props: LoginInputProps): React.JSX.Element {
  return <PlainField {...props} square />;
}

export interface LabelInputProps {
  placeholder?: string;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
}

/** A fixed field with pictures at both ends that takes no value and reports no change. */
export function LabelInput({placeholder, leftIcon, rightIcon}: LabelInputProps): React.JSX.Element {
  return (
    <FieldFrame
      placeholder={placeholder}
      leftIcon={leftIcon}
      frameStyle={[styles.verificationFrame, styles.square]}
      right={rightIcon ? <Image source={rightIcon} style={styles.rightIcon} /> : null}
    />
  );
}

/**
 * The square variant of `VerificationInput`: a plain-text code button reading "验证码" that
 * asks for a code as soon as it is first drawn with an 11-character phone, without the loading
 * overlay, sending its own value as the number.
 */
export function VerificationInput1({
  rightIcon,
  phone,
  isPay,
  testID = 'verificationInput1',
  ...field
}: VerificationInputProps): React.JSX.Element {
  const {label, sendverification} = useCodeSender({
    phone,
    sentNumber: field.value ?? '',
    isPay,
    withLoading: false,
    firstLabel: CODE_BUTTON_AGAIN,
  });
  const [askedOnFirstDraw] = useState(() => (phone ?? '').length === PHONE_LENGTH);
  React.useEffect(() => {
    if (askedOnFirstDraw) {
      sendverification();
    }
    // Only the first drawing asks by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FieldFrame
      {...field}
      testID={testID}
      frameStyle={[styles.verificationFrame, styles.square]}
      right={
        rightIcon === undefined || rightIcon === null ? null : (
          <Text testID={`${testID}.code`} style={styles.plainCode} onPress={sendverification}>
            {label}
          </Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_FILL,
    paddingHorizontal: u(12),
  },
  verificationFrame: {width: u(303), height: u(56), borderRadius: u(16)},
  roundFrame: {borderRadius: u(16)},
  searchFrame: {borderRadius: u(10)},
  squareFrame: {borderRadius: 0},
  square: {borderRadius: 0},
  centred: {alignItems: 'center'},
  leftIcon: {width: u(20), height: u(20), marginRight: u(8), resizeMode: 'contain'},
  // minWidth 0 lets the field give way to its right accessory (browsers give inputs a width).
  input: {flex: 1, minWidth: 0, fontSize: u(15), color: AppColors.textColor, padding: 0},
  codeButton: {
    width: u(88),
    height: u(32),
    borderRadius: u(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.colorCC,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeLabel: {fontSize: u(12), color: AppColors.textColor},
  plainCode: {fontSize: u(13), color: AppColors.textColor},
  rightIconArea: {padding: u(4)},
  rightIcon: {width: u(20), height: u(20), resizeMode: 'contain'},
  rightText: {fontSize: u(13), color: AppColors.blue},
  error: {marginTop: u(4), fontSize: u(12), color: AppColors.red},
});

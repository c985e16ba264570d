// The green publishing convention: what may not be published and which behaviours break the
// rules, acknowledged with "已知晓". One text serves services, demands and dynamics alike; only
// the holder knows which kind led here and what acknowledging stores.
import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, View} from 'react-native';
import {OverlayModal} from './overlays/OverlayModal';
import {BraskButton} from './buttons/BraskButton';
import {px} from './units';

/**
 * Exported so that other code can match the dialog. Here the green draws the title, headings,
 * borders, pill and button, and the pale tone fills the boxes and both ends of the button's
 * gradient.
 */
export const CONVENTION_GREEN = '#34D3A6';
export const CONVENTION_PALE = '#EAFAF6';
const DARK_TEXT = '#222222';

/**
 * Each entry has its own place in render(), so a changed string shows up without touching the
 * layout. The boxes have fixed heights, though: a longer intro, content or behaviour text does not
 * make them grow, so check the fit after editing.
 */
export const CONVENTION_TEXT = {
  title: '澜衡绿色发布公约',
  intro: '平台服务受相关政策严格监管。请阅读以下违规事项，遵守澜衡绿色发布公约，共建和谐社区~',
  label: '违规事项',
  contentHeading: '违规内容',
  content:
    '根据相关政策法规，平台禁止发布陪玩、陪聊、代写作业、线下服务、算命占卜、刷单刷赞、兼职招聘、擦边及翻墙等内容。',
  behaviourHeading: '违规行为',
  behaviour:
    '发布违规内容、引导至其他平台付款交易、广告推广、重复发布相同内容、发布低质或粗俗内容、选错分类、内容含二维码或联系方式、恶意骚扰及其他违反规则或法律法规的行为。',
  warning: '注意：涉及违规的内容将被下架，多次违规将可能永久封禁账号。',
  button: '已知晓',
} as const;

/**
 * The paths are plain literals because the React Native bundler resolves require() for images at
 * build time and cannot follow a computed path.
 */
const BACKGROUND = require('../../customer/static/convention-background.png');
const BIAS = require('../../customer/static/convention-bias.png');

export interface ConventionModalProps {
  /** Called after "已知晓" has hidden the dialog. */
  onPress?: () => void;
  /** Receives the dialog once, when it is created. */
  onRef?: (modal: ConventionModal) => void;
  /**
   * Defaults to "convention"; the button's own id is this one with ".ok" added.
   */
  testID?: string;
}

interface State {
  visible: boolean;
}

/**
 * Visibility lives in the component's state rather than in a prop, so the holder cannot open the
 * dialog by rendering it differently. It needs the instance, from a ref or from onRef, and calls
 * show() and hide() on it.
 */
export class ConventionModal extends React.Component<ConventionModalProps, State> {
  state: State = {visible: false};

  /**
   * Runs once per mount, so an onRef passed in a later render is not called.
   */
  componentDidMount(): void {
    this.props.onRef?.(this);
  }

  /**
   * An arrow field keeps `this` bound, so the method can be handed on as a bare callback. Calling
   * it while the dialog is open sets the same state again and changes nothing on screen.
   */
  show = (): void => {
    this.setState({visible: true});
  };

  /**
   * Closes without reporting: onPress belongs to the button alone.
   */
  hide = (): void => {
    this.setState({visible: false});
  };

  /**
   * onPress goes in as the setState callback so that it runs after the hidden state is committed;
   * called directly, it could run while the dialog is still drawn. The prop is read at that
   * moment, so the latest onPress is used.
   */
  private acknowledge = (): void => {
    this.setState({visible: false}, () => this.props.onPress?.());
  };

  render(): React.JSX.Element {
    const testID = this.props.testID ?? 'convention';
    return (
      <OverlayModal visible={this.state.visible} style={styles.dim} testID={testID}>
        <ImageBackground source={BACKGROUND} style={styles.background}>
          <View style={styles.titleRow}>
            <Image source={BIAS} style={styles.bias} />
            <Text style={styles.title}>{CONVENTION_TEXT.title}</Text>
            <Image source={BIAS} style={styles.bias} />
          </View>
          <View style={styles.intro}>
            <Text style={styles.introText}>{CONVENTION_TEXT.intro}</Text>
          </View>
          <View style={styles.rules}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{CONVENTION_TEXT.label}</Text>
            </View>
            <View style={styles.rulesColumn}>
              <Text style={styles.heading}>{CONVENTION_TEXT.contentHeading}</Text>
              <Text style={[styles.body, styles.afterHeading]}>{CONVENTION_TEXT.content}</Text>
              <Text style={[styles.heading, styles.nextSection]}>
                {CONVENTION_TEXT.behaviourHeading}
              </Text>
              <Text style={[styles.body, styles.afterHeading]}>{CONVENTION_TEXT.behaviour}</Text>
              <Text style={[styles.body, styles.warning, styles.nextSection]}>
                {CONVENTION_TEXT.warning}
              </Text>
            </View>
          </View>
          <View style={styles.button}>
            <BraskButton
              testID={`${testID}.ok`}
              title={CONVENTION_TEXT.button}
              width={px(554)}
              height={px(80)}
              fontSize={px(29)}
              borderWidth={px(2)}
              borderColor={CONVENTION_GREEN}
              borderRadius={px(40)}
              color1={CONVENTION_PALE}
              color2={CONVENTION_PALE}
              textColor={CONVENTION_GREEN}
              onPress={this.acknowledge}
            />
          </View>
        </ImageBackground>
      </OverlayModal>
    );
  }
}

/**
 * Shared by the pill and the column below it. The pill is lifted by half its height, 29, so it
 * straddles the top edge of the box; the column starts at 58 / 2 + 20 = 49, which leaves 20
 * between the pill's lower edge and the first heading.
 */
const PILL_HEIGHT = 58;

/**
 * The fixed heights must add up inside the 1087 of the background: title row 87 + 72, intro 20 +
 * 118, rules 43 + 558 and button 54 + 80 make 1032, leaving 55 at the bottom. A taller section
 * eats into that remainder.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    zIndex: 999,
    elevation: 999,
  },
  background: {
    marginTop: px(250),
    width: px(707),
    height: px(1087),
    alignItems: 'center',
  },
  titleRow: {marginTop: px(87), flexDirection: 'row', alignItems: 'center'},
  bias: {width: px(69), height: px(25)},
  title: {
    marginHorizontal: px(14),
    fontSize: px(51),
    lineHeight: px(72),
    color: CONVENTION_GREEN,
    fontWeight: '600',
  },
  intro: {
    marginTop: px(20),
    width: px(594),
    height: px(118),
    borderRadius: px(11),
    padding: px(20),
    justifyContent: 'center',
    backgroundColor: CONVENTION_PALE,
  },
  introText: {fontSize: px(25), lineHeight: px(36), color: CONVENTION_GREEN},
  rules: {
    marginTop: px(43),
    width: px(591),
    height: px(558),
    borderWidth: px(2),
    borderStyle: 'dashed',
    borderColor: CONVENTION_GREEN,
    borderRadius: px(11),
    backgroundColor: CONVENTION_PALE,
    alignItems: 'center',
  },
  pill: {
    position: 'absolute',
    top: -px(PILL_HEIGHT / 2),
    width: px(217),
    height: px(PILL_HEIGHT),
    borderRadius: px(29),
    backgroundColor: CONVENTION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {fontSize: px(29), fontWeight: 'bold', color: '#ffffff'},
  rulesColumn: {marginTop: px(PILL_HEIGHT / 2 + 20), width: px(554)},
  heading: {
    fontSize: px(25),
    lineHeight: px(36),
    color: CONVENTION_GREEN,
    fontWeight: '500',
  },
  body: {fontSize: px(25), lineHeight: px(36), color: DARK_TEXT},
  afterHeading: {marginTop: px(7)},
  nextSection: {marginTop: px(36)},
  warning: {color: CONVENTION_GREEN},
  button: {marginTop: px(54)},
});

export default ConventionModal;

// The publish chooser: a sheet over the lower part of the screen with "发服务" (sellers only; the
// holder's seller prompt for anyone else) and "发需求". It starts hidden; its holder opens it.
import React, {useEffect, useRef, useState} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {px} from '../ui/units';

const SHEET_PICTURE = require('../../customer/static/publish/publish-background.png');
const SERVICE_PICTURE = require('../../customer/static/publish/service.png');
const DEMAND_PICTURE = require('../../customer/static/publish/demand.png');
const ARROW_PICTURE = require('../../customer/static/publish/right-arrow.png');
const CLOSE_PICTURE = require('../../customer/static/publish/close.png');

export type PublishChoice = 'service' | 'demand';

export interface PrePublishHandle {
  /** Shows the chooser when hidden, hides it when shown. */
  switchVisible(): void;
  /** Carries out a choice, then hides the chooser. */
  goto(choice: PublishChoice): void;
}

export interface PrePublishScreenProps {
  /** Where the chooser is held ("home" or "dynamic"); it changes nothing but the test ids. */
  type?: string;
  onRef?: (chooser: PrePublishHandle) => void;
  /** The holder's prompt for a user who is not a seller yet. */
  showApplySellerModal?: () => void;
}

export function PrePublishScreen({
  type = 'home',
  onRef,
  showApplySellerModal,
}: PrePublishScreenProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const prompt = useRef(showApplySellerModal);
  prompt.current = showApplySellerModal;
  const handle = useRef<PrePublishHandle>({
    switchVisible: () => setVisible(shown => !shown),
    goto: choice => {
      if (choice === 'demand') {
        NavigationService.navigate('EditDemand');
      } else if (SessionGlobals.user?.sellerValidated === true) {
        // Read at the press: the user may have become a seller since the chooser was made.
        NavigationService.navigate('PushService');
      } else {
        prompt.current?.();
      }
      setVisible(false);
    },
  }).current;

  useEffect(() => {
    onRef?.(handle);
    // Handed over once, as the chooser is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const id = `prePublish.${type}`;
  return (
    <OverlayModal visible={visible} style={styles.layer} testID={id}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.backdrop}
        testID={`${id}.backdrop`}
        onPress={() => setVisible(false)}
      />
      <ImageBackground source={SHEET_PICTURE} style={styles.sheet}>
        <View style={styles.cards}>
          <ChoiceCard
            picture={SERVICE_PICTURE}
            title="发服务"
            subtitle="出售我的特长技能"
            testID={`${id}.service`}
            onPress={() => handle.goto('service')}
          />
          <ChoiceCard
            picture={DEMAND_PICTURE}
            title="发需求"
            subtitle="请人帮我做个事"
            testID={`${id}.demand`}
            onPress={() => handle.goto('demand')}
          />
        </View>
        <TouchableOpacity
          style={styles.close}
          testID={`${id}.close`}
          onPress={() => setVisible(false)}>
          <Image source={CLOSE_PICTURE} style={styles.closeIcon} />
        </TouchableOpacity>
      </ImageBackground>
    </OverlayModal>
  );
}

interface ChoiceCardProps {
  picture: number;
  title: string;
  subtitle: string;
  testID: string;
  onPress: () => void;
}

function ChoiceCard({picture, title, subtitle, testID, onPress}: ChoiceCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} testID={testID} onPress={onPress}>
      <ImageBackground source={picture} style={styles.card} imageStyle={styles.cardPicture}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>GO</Text>
          <Image source={ARROW_PICTURE} style={styles.arrow} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  backdrop: {flex: 1},
  sheet: {width: px(750), height: px(625)},
  cards: {
    marginTop: px(228),
    paddingHorizontal: px(27),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: {width: px(342), height: px(176), paddingLeft: px(30), paddingTop: px(16)},
  cardPicture: {borderRadius: px(24)},
  cardTitle: {fontSize: px(34), lineHeight: px(44), fontWeight: 'bold', color: '#222222'},
  cardSubtitle: {marginTop: px(2), fontSize: px(22), lineHeight: px(30), color: '#666666'},
  tag: {
    position: 'absolute',
    left: px(30),
    bottom: px(14),
    width: px(120),
    height: px(51),
    borderRadius: px(26),
    backgroundColor: '#222222',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {fontSize: px(24), fontWeight: 'bold', color: '#ffffff'},
  arrow: {marginLeft: px(6), width: px(22), height: px(22)},
  close: {alignSelf: 'center', marginTop: px(50)},
  closeIcon: {width: px(58), height: px(58)},
});

export default PrePublishScreen;

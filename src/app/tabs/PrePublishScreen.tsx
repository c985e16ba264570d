// The publish chooser that the tab bar keeps mounted, hidden: "发服务" for a validated seller,
// else the bar's seller prompt; "发需求" opens the demand form. Its publishing area will grow it.
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {SessionGlobals} from '../../core/session';
import {AppColors} from '../../ui/colors';
import {px} from '../../ui/units';

/**
 * The owner's handle on the chooser. It is a toggle, not an opener: a second call while the sheet
 * is shown hides it.
 */
export interface PrePublishHandle {
  switchVisible(): void;
}

export interface PrePublishScreenProps {
  /**
   * Goes into the test IDs alone: 'home' gives prePublish.home.service, prePublish.home.demand and
   * so on.
   */
  type?: string;
  /**
   * Called on mount; a different callback passed by a later render is not called.
   */
  onRef?: (chooser: PrePublishHandle) => void;
  showApplySellerModal?: () => void;
}

export function PrePublishScreen({
  type = 'home',
  onRef,
  showApplySellerModal,
}: PrePublishScreenProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // The ref keeps the first object through re-renders, so the handle given out stays the same one.
  // The updater form reads the current state, so that old closure still toggles correctly.
  const handle = useRef<PrePublishHandle>({
    switchVisible: () => setVisible(shown => !shown),
  }).current;

  useEffect(() => {
    onRef?.(handle);
    // Handed over once, as the chooser is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hides the sheet first: the component stays mounted, so its state would otherwise keep the
  // sheet open after the choice.
  const publishService = () => {
    setVisible(false);
    // A missing user counts as not validated and gets the prompt.
    if (SessionGlobals.user?.sellerValidated) {
      NavigationService.navigate('PushService');
    } else {
      // Without the callback, the press just closes the sheet.
      showApplySellerModal?.();
    }
  };

  const publishDemand = () => {
    setVisible(false);
    NavigationService.navigate('EditDemand');
  };

  return (
    <OverlayModal visible={visible} style={styles.layer} testID={`prePublish.${type}`}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.fill}
        testID={`prePublish.${type}.close`}
        onPress={() => setVisible(false)}
      />
      <View style={styles.sheet}>
        <TouchableOpacity
          testID={`prePublish.${type}.service`}
          style={styles.option}
          onPress={publishService}>
          <Text style={styles.optionText}>发服务</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`prePublish.${type}.demand`}
          style={styles.option}
          onPress={publishDemand}>
          <Text style={styles.optionText}>发需求</Text>
        </TouchableOpacity>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)'},
  fill: {flex: 1},
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px(48),
    backgroundColor: AppColors.write,
    borderTopLeftRadius: px(18),
    borderTopRightRadius: px(18),
  },
  option: {paddingHorizontal: px(40), paddingVertical: px(20)},
  optionText: {fontSize: px(30), color: AppColors.textColor},
});

export default PrePublishScreen;

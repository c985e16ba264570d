// The campaign button a screen places on itself: shown while the server says the page's claim is
// open; a tap claims and shows the prize the server drew.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {ajax} from '../../core/ajax';
import {ComposedPaths} from '../../core/apiPaths';
import {isRecord} from '../../core/records';
import {useSubmit} from '../../core/singleFlight';
import {showFailure} from '../../core/toast';
import {px} from '../units';
import {POPUP_PAGE_SERVER} from './GlobalEnum';
import {PopupModal} from './PopupModal';

const BUTTON_PICTURE = require('../../../customer/static/marketCampaign/btn.png');
const BUTTON_HEIGHT = 176;
/** Where screens with a bottom bar place the button: just above the bar, in px. */
export const CAMPAIGN_BUTTON_BOTTOM = 116;

/** `data` of the check: the button shows exactly when `check` is falsy. */
export interface CampaignCheck {
  check?: unknown;
}

/** `data` of the claim: the prize picture number. */
export interface CampaignClaim {
  popup?: number | string;
}

export function parseCampaignCheck(data: unknown): CampaignCheck {
  return isRecord(data) ? {check: data.check} : {};
}

export function parseCampaignClaim(data: unknown): CampaignClaim {
  if (!isRecord(data)) {
    return {};
  }
  const popup = data.popup;
  return typeof popup === 'number' || typeof popup === 'string' ? {popup} : {};
}

export interface PopupButtonProps {
  /** The campaign page id. */
  page?: number;
  /** Distance of the button above the holder's bottom, in px. */
  bottom?: number;
  /** Told whenever the button appears or goes. */
  onShownChange?: (shown: boolean) => void;
  testID?: string;
}

/**
 * For the holder's list or page: the room it leaves below its end while the button floats over
 * it (placed `bottom` px above the holder's bottom), so that its last rows scroll clear of it.
 */
export function useCampaignButtonRoom(bottom: number) {
  const [shown, setShown] = useState(false);
  const room = useMemo(
    () => (shown ? {paddingBottom: px(bottom + BUTTON_HEIGHT + 24)} : undefined),
    [bottom, shown],
  );
  return {onShownChange: setShown, room};
}

export function PopupButton({
  page = POPUP_PAGE_SERVER,
  bottom = 0,
  onShownChange,
  testID = 'popup',
}: PopupButtonProps): React.JSX.Element {
  const [showBtn, setShowBtn] = useState(false);
  const tell = useRef(onShownChange);
  tell.current = onShownChange;
  useEffect(() => tell.current?.(showBtn), [showBtn]);
  const [showPopupModal, setShowPopupModal] = useState(false);
  const [source, setSource] = useState<number | string | undefined>(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    ajax.get(ComposedPaths.campaignCheck(page)).then(
      envelope => {
        if (mounted.current) {
          setShowBtn(!parseCampaignCheck(envelope.data).check);
        }
      },
      error => {
        if (mounted.current) {
          showFailure(error);
        }
      },
    );
    return () => {
      mounted.current = false;
    };
    // checked once, when the screen that places the button opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // taps while a claim is under way would claim again
  const {submit: claim} = useSubmit(() =>
    ajax.post(ComposedPaths.campaignClaim(page), {}).then(
      envelope => {
        if (mounted.current) {
          setShowBtn(false);
          setShowPopupModal(true);
          setSource(parseCampaignClaim(envelope.data).popup);
        }
      },
      error => {
        if (mounted.current) {
          showFailure(error);
        }
      },
    ),
  );

  return (
    <View testID={testID}>
      {showBtn ? (
        <TouchableOpacity
          testID={`${testID}.button`}
          activeOpacity={1}
          onPress={claim}
          style={[styles.button, {bottom: px(bottom)}]}>
          <Image source={BUTTON_PICTURE} style={styles.picture} />
        </TouchableOpacity>
      ) : null}
      <PopupModal
        testID={`${testID}.modal`}
        visible={showPopupModal}
        source={source}
        onPress={() => setShowPopupModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {position: 'absolute', right: px(12)},
  picture: {width: px(196), height: px(BUTTON_HEIGHT)},
});

export default PopupButton;

// "PushService" / "RePushService": the seller's four-step wizard that publishes a service, edits
// one, or puts an off-shelf one back on the shelf with the seller's changes.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useSubmit} from '../core/singleFlight';
import {SessionGlobals} from '../core/session';
import {TOAST_TYPE, Toast, showFailure} from '../core/toast';
import {AppColors} from '../ui/colors';
import {DemandDescription} from '../ui/pictures/DemandDescription';
import {ListItem20} from '../ui/rows/ListItems';
import {px, unitWidth as u} from '../ui/units';
import {ConventionButton} from './ConventionButton';
import {readListingEditParams, type PublishCategory} from './records';
import {filterPrice} from './demandForm';
import {loadService, loadServiceCategories, saveService} from './serviceApi';
import {LAST_STEP, checkPublish, checkStep, cutTitle} from './serviceForm';
import {
  loadedServiceFields,
  newServiceFields,
  serviceBody,
  timeTitleOf,
  type Ability,
  type ServiceFields,
  type TimeChoice,
} from './serviceRecords';
import {CoverUpload1} from './service/CoverUpload1';
import {ForbiddenContentModal} from './service/ForbiddenContentModal';
import {FormLabel} from './service/FormLabel';
import {ImageTextField} from './service/ImageTextField';
import {SelectAbility} from './service/SelectAbility';
import {ServiceTimePicker} from './service/ServiceTimePicker';
import {
  CategoryItem,
  DemandChapterWidget,
  LabelTextInput1,
  WizardPageFrame,
  demandStyles,
} from './wizard';

/**
 * Serves both as the page title and as the label of the publish button, so changing it changes
 * both.
 */
export const WIZARD_TITLE = '发布服务';
/**
 * Stands in the time row until a time is chosen, and again when a loaded service carries no time.
 */
export const TIME_PLACEHOLDER = '点击选择时间';
/**
 * Indexed by the zero-based currentStep, so the first hint belongs to step 0. An index past the
 * end shows an empty hint rather than failing. A new step needs an entry here as well as its own
 * branch in the render below.
 */
const STEP_HINTS = [
  '一分钟快速发布～',
  '更具体地了解您的服务',
  '更具体地了解您的服务',
  '最后一步啦，加油哟～',
];
/** Ability pictures (step 2) and the additions' pictures (step 4). */
const ABILITY_UPLOAD_KIND = 8;
const ADDITIONS_UPLOAD_KIND = 3;
/**
 * Applies to the ability pictures alone; the additions field of the last step is given no limit
 * here.
 */
const ABILITY_PICTURE_LIMIT = 9;

export const LOAD_FAILED_TEXT = '服务信息加载失败';
export const RELOAD_TEXT = '重新加载';
/** An edit is saved only over a loaded service: a failed load would overwrite it with blanks. */
export const NOT_LOADED_TEXT = '服务信息未加载，请重新加载后再发布';

/**
 * 'none' belongs to a new service and never changes, as there is nothing to load. An edit starts
 * at 'loading' and ends at 'loaded' or 'failed'; a reload takes it from 'failed' back to
 * 'loading'.
 */
type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * All values live here and not in the steps, because only the current step is mounted: its inputs
 * vanish when the user moves on and are filled again from `fields` on return. Inputs report
 * through change, and saving turns `fields` into the request body.
 */
export function EditService(): React.JSX.Element {
  const route = useRoute();
  // The ref keeps the result of the first render, so the id stays the same for the life of the
  // screen. That keeps getServiceInfo stable, and with it the mount effect, which would otherwise
  // load again and overwrite the seller's changes.
  const params = useRef(readListingEditParams(route.params)).current;
  const [currentStep, setCurrentStep] = useState(0);
  const [fields, setFields] = useState<ServiceFields>(newServiceFields);
  // The readable form of fields.timeData, held apart from it. Whoever sets one must set the other,
  // as the load and tuneBack do.
  const [timeTitle, setTimeTitle] = useState(TIME_PLACEHOLDER);
  const [categoryList, setCategoryList] = useState<PublishCategory[]>([]);
  const [warnModal, setWarnModal] = useState(false);
  const [timeWheelPicker, setTimeWheelPicker] = useState(false);
  // An edit counts as loading from the very first render, before the effect has sent the request,
  // so there is no moment at which it could be published with blank fields.
  const [loadState, setLoadState] = useState<LoadState>(
    params.id === undefined ? 'none' : 'loading',
  );
  // The loaded service's own ability, which the selector marks whenever step 2 is shown.
  const [ability, setAbility] = useState<Ability | undefined>(undefined);

  // The latest values, for work that runs after the uploads it waits for.
  const latest = useRef({fields, loadState});
  // Renewed on each render. A function that awaits uploads still holds the `fields` of the render
  // it was created in, so after the wait it has to read from here to see what the uploads added.
  latest.current = {fields, loadState};
  // True while the screen is mounted. Answers that arrive after it has closed check this and then
  // change no state and show no toast.
  const open = useRef(true);

  // Handles to the fields of the steps. Those of a step that was not shown yet are null, hence the
  // optional calls wherever they are used.
  const cover = useRef<CoverUpload1 | null>(null);
  const abilityField = useRef<ImageTextField | null>(null);
  const selector = useRef<SelectAbility | null>(null);
  const additions = useRef<DemandDescription | null>(null);

  // Merges into the previous state rather than into the `fields` of the current render, so two
  // changes made in one go both survive: {price} followed by {categoryId} leaves both set.
  const change = useCallback((partial: Partial<ServiceFields>) => {
    setFields(previous => ({...previous, ...partial}));
  }, []);

  // Runs at mount and again from the reload press. Without an id it returns at once and loadState
  // stays 'none'.
  const getServiceInfo = useCallback(() => {
    if (params.id === undefined) {
      return;
    }
    // On a reload this also takes the failure notice away, since the notice is drawn for 'failed'
    // only.
    setLoadState('loading');
    loadService(params.id).then(
      record => {
        if (!open.current) {
          return;
        }
        const loaded = loadedServiceFields(record);
        setFields(loaded);
        // Kept whole beside the form fields, because the selector is told the Ability itself and
        // not the texts copied from it.
        setAbility(record.ability);
        // Without a time the placeholder is put back, so the row cannot show a title that
        // fields.timeData does not hold.
        setTimeTitle(loaded.timeData ? timeTitleOf(loaded.timeData) : TIME_PLACEHOLDER);
        setLoadState('loaded');
      },
      failure => {
        if (open.current) {
          setLoadState('failed');
          showFailure(failure);
        }
      },
    );
  }, [params.id]);

  useEffect(() => {
    // Set here and not just in useRef, because the cleanup sets it to false: if the effect ran a
    // second time, all later answers would be dropped.
    open.current = true;
    emitEvent(DEVICE_EVENT.CONVENTION, '1');
    // Runs side by side with the service load, and either may finish first: the chosen category is
    // found by comparing ids at render, so it is marked as soon as both are there.
    loadServiceCategories().then(
      list => open.current && setCategoryList(list),
      failure => open.current && showFailure(failure),
    );
    getServiceInfo();
    return () => {
      open.current = false;
    };
  }, [getServiceInfo]);

  // Each step's fields are made anew when it is shown; after every change they are told the
  // wizard's own values again.
  useEffect(() => {
    // With no dependency list this runs after every render. The calls below must not report back
    // through change unconditionally: change makes a new object each time, which would render
    // again, run this again and never end.
    if (currentStep === 0) {
      cover.current?.initCover(fields.coverUrl);
    }
    // A service without an ability id, undefined or empty, leaves the selector unmarked.
    if (currentStep === 1 && fields.abilityId !== undefined && fields.abilityId !== '') {
      selector.current?.setAbilityInfo(ability);
    }
    if (currentStep === 3) {
      additions.current?.initData(fields.mediaUrl);
    }
  });

  /** The running uploads of the shown step: a step is left only once they have ended. */
  const stepUploadsEnded = async () => {
    // A null handle yields undefined, which Promise.all counts as already done, so fields that are
    // not there never hold up the wait.
    await Promise.all([
      cover.current?.uploadsEnded(),
      abilityField.current?.uploadsEnded(),
      additions.current?.uploadsEnded(),
    ]);
  };

  // a press while the save runs (its uploads included) would publish twice
  const moves = useOwnMoves();
  // The check and the body are passed as functions, not values, so each reads the wizard's state
  // when it is called and not when the button was pressed.
  const {submit: publish} = useSubmit(async () => {
    await saveService({
      id: params.id,
      republish: params.republish,
      overlay: SessionGlobals.loading,
      leave: moves.leave,
      // For an edit, anything but 'loaded' refuses with a text, so a load still running blocks the
      // save just as a failed one does. A new service, at 'none', goes straight to the check of
      // its fields.
      check: () => {
        const {loadState: state, fields: current} = latest.current;
        if (params.id !== undefined && state !== 'loaded') {
          return NOT_LOADED_TEXT;
        }
        return checkPublish(current);
      },
      body: async () => {
        // Pictures still uploading go with the service once stored; a failed one stays behind.
        await stepUploadsEnded();
        // Read after the wait, never before it: pictures that finish during the wait reach
        // `fields` through change, and a copy taken earlier would lack their addresses.
        return serviceBody(latest.current.fields);
      },
    });
  });

  // Waits for uploads, checks the step, then moves on or publishes. The last step does not wait
  // here, because the body of the save does so itself, under the guard against a second press.
  const nextStep = async () => {
    if (currentStep < LAST_STEP) {
      await stepUploadsEnded();
    }
    // Checked after the wait and against the latest values, so a picture that was still uploading
    // at the press counts as present.
    const failing = checkStep(currentStep, latest.current.fields);
    if (failing !== undefined) {
      Toast.show({message: failing, type: TOAST_TYPE.WARNING});
      return;
    }
    if (currentStep < LAST_STEP) {
      setCurrentStep(step => step + 1);
    } else {
      publish();
    }
  };

  // Going back waits for uploads too but checks nothing, so a half-filled step can be left this
  // way. At step 0 the result stays 0.
  const prevStep = async () => {
    await stepUploadsEnded();
    setCurrentStep(step => Math.max(0, step - 1));
  };

  const goBack = () => NavigationService.goBack();

  const changePrice = (text: string) => change({price: filterPrice(text)});
  const changeCoverUrl = (address: string) => change({coverUrl: address});
  const onCategoryItemClick = (item: PublishCategory) => change({categoryId: item.id});
  // Confirming stores the choice and its title together and closes the picker; cancelling closes
  // it and leaves both as they were.
  const tuneBack = (choice: TimeChoice) => {
    change({timeData: choice});
    setTimeTitle(timeTitleOf(choice));
    setTimeWheelPicker(false);
  };
  // Writes the template to two places: the mounted field, through its handle, and `fields`, which
  // the step check and the saved body read. The picture list is copied, so the form does not share
  // the template's own array.
  const takeTemplate = (taken: Ability) => {
    abilityField.current?.setValue(taken.description);
    abilityField.current?.initImages(taken.mediaUrl);
    change({
      abilityTitle: taken.title,
      abilityDesc: taken.description,
      abilityImages: [...taken.mediaUrl],
    });
  };

  // Drawn above the step branches, so it shows on whichever step the user has reached when the
  // load fails.
  const loadNotice =
    loadState === 'failed' ? (
      <View style={styles.loadFailed} testID="EditService.loadFailed">
        <Text style={styles.loadFailedText}>{LOAD_FAILED_TEXT}</Text>
        <Pressable testID="EditService.reload" onPress={getServiceInfo} hitSlop={8}>
          <Text style={styles.reload}>{RELOAD_TEXT}</Text>
        </Pressable>
      </View>
    ) : null;

  return (
    <View style={styles.page} testID="EditService">
      <WizardPageFrame
        testID="EditService.wizard"
        title={WIZARD_TITLE}
        hint={STEP_HINTS[currentStep] ?? ''}
        currentStep={currentStep}
        lastStep={LAST_STEP}
        publishLabel={WIZARD_TITLE}
        onClose={goBack}
        onPrev={prevStep}
        onNext={nextStep}
        overlay={currentStep === 0 ? <ConventionButton /> : null}>
        {loadNotice}
        {currentStep === 0 ? (
          <View testID="EditService.step1">
            <View style={styles.labelRow}>
              <FormLabel label="服务标题" />
              <Pressable testID="EditService.forbidden" onPress={() => setWarnModal(true)}>
                <Text style={styles.link}>查看禁止内容</Text>
              </Pressable>
            </View>
            <DemandDescription
              noPicture
              showTextLength
              height={60}
              containerStyle={styles.textBox}
              placeholder="请用一句话完整概括服务内容和特点，20字以内。如：美国硕士留学生帮你锻炼英语口语"
              value={fields.serviceTitle}
              emitDesChange={text => change({serviceTitle: cutTitle(text)})}
            />
            <FormLabel label="添加封面" style={styles.labelGap} />
            <CoverUpload1
              onRef={box => {
                cover.current = box;
              }}
              imgsChange={changeCoverUrl}
            />
          </View>
        ) : null}
        {currentStep === 1 ? (
          <View testID="EditService.step2">
            <FormLabel label="个人能力介绍" style={styles.firstLabel} />
            <ImageTextField
              ref={field => {
                // Being an inline function, this ref is called with null and then with the field
                // on each render. Both happen before effects run, so the effect above finds the
                // handle filled.
                abilityField.current = field;
              }}
              testID="EditService.ability"
              value={fields.abilityDesc}
              initImages={fields.abilityImages}
              placeholder="详细介绍你的经验、成就、学历、过往案例等，上传相关资质证书将会大大增加曝光。个人能力介绍是买家最关心的点，让对方相信你能出色完成服务才会有更多人主动联系你哦。"
              inputHeight={px(300)}
              max={ABILITY_PICTURE_LIMIT}
              uploadSource={ABILITY_UPLOAD_KIND}
              onChangeText={text => change({abilityDesc: text})}
              onUploadedChange={list => change({abilityImages: list})}
            />
            <FormLabel
              icon={false}
              label="懒得每次重复填写？试试能力模版吧👇"
              style={styles.labelGap}
            />
            <SelectAbility
              onRef={found => {
                selector.current = found;
              }}
              onSelect={takeTemplate}
            />
          </View>
        ) : null}
        {currentStep === 2 ? (
          <View testID="EditService.step3" style={styles.chapter}>
            <DemandChapterWidget chapter="服务详情" />
            <DemandDescription
              noPicture
              height={300}
              containerStyle={styles.textBox}
              placeholder="请详细描述您的服务内容，如服务范围、服务流程、具体内容、优势与特色、是否有其他要求等。"
              value={fields.serviceDetails}
              emitDesChange={text => change({serviceDetails: text})}
            />
          </View>
        ) : null}
        {currentStep === 3 ? (
          <KeyboardAvoidingView
            testID="EditService.step4"
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <View style={styles.fieldRow}>
              <FormLabel label="意向价格（RMB）" style={styles.rowLabel} />
              <LabelTextInput1
                testID="EditService.price"
                containerStyle={[demandStyles.textInputBg, styles.smallBox]}
                inputerStyle={[demandStyles.priceInput, styles.smallInput]}
                keyboardType="numeric"
                placeholder="期望价格"
                value={fields.price === 0 || fields.price === '' ? '' : String(fields.price)}
                changeTitle={changePrice}
              />
            </View>
            <View style={styles.fieldRow}>
              <FormLabel label="预计完成时间" style={styles.rowLabel} />
              <ListItem20
                testID="EditService.time"
                title=""
                details={timeTitle}
                style={styles.timeRow}
                onClick={() => {
                  // The price input of this same step may still have the keyboard up, so it is put
                  // away before the picker appears.
                  Keyboard.dismiss();
                  setTimeWheelPicker(true);
                }}
              />
            </View>
            <FormLabel label="服务类别" style={styles.labelGap} />
            <View style={[demandStyles.flatlist, styles.chips]}>
              {categoryList.map((item, index) => (
                <CategoryItem
                  key={String(item.id)}
                  testID={`EditService.category.${String(item.id)}`}
                  item={item}
                  index={index}
                  isSelected={item.id === fields.categoryId}
                  onItem={onCategoryItemClick}
                />
              ))}
            </View>
            <FormLabel label="还有什么想补充的吗？（可选）" style={styles.labelGap} />
            <DemandDescription
              ref={field => {
                // Of the three DemandDescription fields only this one takes pictures, so only this
                // one needs a handle for its uploads.
                additions.current = field;
              }}
              height={90}
              containerStyle={styles.textBox}
              placeholder="还想补充一下～"
              value={fields.addtional}
              uploadFor={ADDITIONS_UPLOAD_KIND}
              emitDesChange={text => change({addtional: text})}
              onUploadedChange={list => change({mediaUrl: list})}
            />
          </KeyboardAvoidingView>
        ) : null}
      </WizardPageFrame>
      <ForbiddenContentModal visible={warnModal} onClose={() => setWarnModal(false)} />
      <ServiceTimePicker
        visible={timeWheelPicker}
        onConfirm={tuneBack}
        onCancel={() => setTimeWheelPicker(false)}
      />
    </View>
  );
}

/**
 * The price box, its input and the time row share the width px(300), which lines them up at the
 * right edge of their rows; change the three together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.write},
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18 * u,
    paddingRight: 16 * u,
  },
  link: {fontSize: 12 * u, color: AppColors.color99, textDecorationLine: 'underline'},
  labelGap: {marginTop: 20 * u},
  textBox: {
    width: 343 * u,
    alignSelf: 'center',
    marginTop: 4 * u,
    padding: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: AppColors.grey,
  },
  chapter: {paddingLeft: 16 * u},
  firstLabel: {marginTop: 18 * u},
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18 * u,
    paddingRight: 16 * u,
  },
  rowLabel: {flexShrink: 1},
  smallBox: {width: px(300), marginHorizontal: 0, marginTop: 0, paddingHorizontal: 0},
  smallInput: {width: px(300), height: 40 * u, textAlign: 'center'},
  timeRow: {width: px(300), backgroundColor: AppColors.write},
  chips: {flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15 * u},
  loadFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16 * u,
    marginTop: 12 * u,
    padding: 12 * u,
    borderRadius: 10 * u,
    backgroundColor: '#FFF1F0',
  },
  loadFailedText: {fontSize: 13 * u, color: AppColors.red},
  reload: {fontSize: 13 * u, color: '#FFA300', fontWeight: 'bold'},
});

export default EditService;

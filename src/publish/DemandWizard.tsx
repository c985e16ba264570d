// "Demand" and "RePushDemand": the three-step wizard in which a buyer publishes a demand, or
// edits an earlier one and puts it back on the shelf (or publishes it again as a new demand).
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useSubmit} from '../core/singleFlight';
import {showFailure, showWarning} from '../core/toast';
import {DemandDescription} from '../ui/pictures/DemandDescription';
import {unitWidth as u} from '../ui/units';
import {ConventionButton} from './ConventionButton';
import {loadDemand, loadDemandCategories, saveDemand} from './demandApi';
import {checkWizard, checkWizardStep, toggleServiceMethod} from './demandWizard';
import {serviceList} from './optionTables';
import {
  fullDemandBody,
  readListingEditParams,
  type DemandId,
  type PublishCategory,
} from './records';
import {
  CategoryItem,
  DemandChapterWidget,
  LabelTextInput1,
  WizardPageFrame,
  demandStyles,
} from './wizard';

const ADD_IMAGE = require('../../customer/static/demand/add-image.png');

export const DEMAND_WIZARD_TITLE = '发布需求';
/**
 * Steps count from 0, so this is the third one, shown to the user as 3/3.
 */
const LAST_STEP = 2;
/** The demand prefix of the object storage. */
const DEMAND_UPLOAD_KIND = 2;
/** "任务": no control changes it; an edited demand keeps its own. */
const DEFAULT_TYPE = 2;

/**
 * Indexed by currentStep, so a further step needs an entry here as well as a higher LAST_STEP.
 */
const STEP_HINTS = ['一分钟快速发布～', '更具体地了解您的需求', '最后一步啦，加油哟～'];

/**
 * The answers of all three steps in one object. price is a number at the start and a string once
 * typed; categoryId is '' until one is chosen.
 */
interface WizardFields {
  demandTitle: string;
  categoryId: DemandId | '';
  demandDes: string;
  imgs: string[];
  price: string | number;
  serviceTypeId: number[];
  demandDetails: string;
  addtional: string;
  typeId: number;
}

/**
 * The price 0 means "not given": the input shows it as blank, and the step check refuses it.
 */
const EMPTY: WizardFields = {
  demandTitle: '',
  categoryId: '',
  demandDes: '',
  imgs: [],
  price: 0,
  serviceTypeId: [],
  demandDetails: '',
  addtional: '',
  typeId: DEFAULT_TYPE,
};

export function DemandWizard(): React.JSX.Element {
  const route = useRoute();
  // Read from the route once and then kept, so the loading effect, which depends on this object,
  // doesn't run again on a re-render.
  const params = useRef(readListingEditParams(route.params)).current;
  const [currentStep, setCurrentStep] = useState(0);
  const [fields, setFields] = useState<WizardFields>(EMPTY);
  const [categoryList, setCategoryList] = useState<PublishCategory[]>([]);
  const description = useRef<DemandDescription | null>(null);
  // the latest fields, for a publish that a press guard runs later
  const live = useRef(fields);
  live.current = fields;

  // Merges into the state as it is when the update is applied, so two changes in the same tick
  // don't undo each other.
  const change = (patch: Partial<WizardFields>) => setFields(before => ({...before, ...patch}));

  // Asks for the convention with '2', then starts the loads. open turns false on unmount, so a
  // late answer neither sets state nor shows a message over another screen.
  useEffect(() => {
    emitEvent(DEVICE_EVENT.CONVENTION, '2');
    let open = true;
    // The loaded demand replaces the fields of all steps in one update. Without a type it keeps
    // the current typeId, 2 at the start; without a category it gets '', which makes the user
    // choose one.
    if (params.id !== undefined) {
      loadDemand(params.id).then(
        demand =>
          open &&
          setFields(before => ({
            ...before,
            demandTitle: demand.title,
            typeId: demand.type ?? before.typeId,
            categoryId: demand.categoryId ?? '',
            demandDes: demand.detail,
            imgs: demand.mediaUrl,
            demandDetails: demand.requirement,
            price: demand.price,
            serviceTypeId: demand.serviceMethod,
            addtional: demand.additionalRemark,
          })),
        failure => open && showFailure(failure),
      );
    }
    // Independent of the demand's load: either may arrive first or fail alone, because the chips
    // work out their selection on each render.
    loadDemandCategories().then(
      list => open && setCategoryList(list),
      failure => open && showFailure(failure),
    );
    return () => {
      open = false;
    };
  }, [params]);

  // The grid of step 2 always shows the wizard's pictures (those of an edited demand included).
  useEffect(() => {
    // Without a dependency list this runs after each render, so pictures that arrive or change
    // while the step is open also reach the grid. On the other steps there is no grid to fill.
    if (currentStep === 1) {
      description.current?.initData(fields.imgs);
    }
  });

  // a press while the save runs (its uploads included) would publish twice
  const moves = useOwnMoves();
  // Reads the fields when the save starts and uses that one snapshot for both the check and the
  // body, so what is checked is what is sent.
  const {submit: publish} = useSubmit(async () => {
    const values = live.current;
    await saveDemand({
      id: params.id,
      republish: params.republish,
      // Takes the fields of the whole wizard, whereas the next button checks just the step being
      // left.
      check: () => checkWizard(values),
      leave: moves.leave,
      body: () =>
        fullDemandBody({
          title: values.demandTitle,
          type: values.typeId,
          mediaUrl: values.imgs,
          detail: values.demandDes,
          requirement: values.demandDetails,
          price: values.price,
          categoryId: values.categoryId,
          serviceMethod: values.serviceTypeId,
          additionalRemark: values.addtional,
        }),
    });
  });

  // The gate between steps. checkWizardStep returns the text to show, or undefined when the step
  // is complete. On the last step, passing it publishes instead of moving on.
  const nextStep = () => {
    const refusal = checkWizardStep(currentStep, live.current);
    if (refusal !== undefined) {
      showWarning(refusal);
      return;
    }
    if (currentStep < LAST_STEP) {
      setCurrentStep(currentStep + 1);
    } else {
      publish();
    }
  };

  // Stops at the first step: from 0 it gives max(0, -1), which is 0.
  const prevStep = () => setCurrentStep(step => Math.max(0, step - 1));

  // Just the current step is mounted, so its inputs are lost on each move; their values survive
  // because they live in fields. Category ids are compared as strings, so 5 and "5" light the same
  // chip. The convention button belongs to the first step alone.
  return (
    <WizardPageFrame
      testID="Demand"
      title={DEMAND_WIZARD_TITLE}
      hint={STEP_HINTS[currentStep] ?? ''}
      currentStep={currentStep}
      lastStep={LAST_STEP}
      publishLabel={DEMAND_WIZARD_TITLE}
      onClose={() => NavigationService.goBack()}
      onPrev={prevStep}
      onNext={nextStep}
      overlay={currentStep === 0 ? <ConventionButton /> : null}>
      {currentStep === 0 ? (
        <>
          <DemandChapterWidget chapter="需求标题" />
          <DemandDescription
            noPicture
            height={120}
            containerStyle={styles.box150}
            placeholder="请用一句话完整概括您的需求，20字以内。如：找一位美国留学生帮我锻炼英语口语"
            value={fields.demandTitle}
            emitDesChange={demandTitle => change({demandTitle})}
          />
          <DemandChapterWidget chapter="需求类别" />
          <View style={[demandStyles.flatlist, styles.chips]} testID="Demand.categories">
            {categoryList.map((item, index) => (
              <CategoryItem
                key={String(item.id)}
                testID={`Demand.category.${item.id}`}
                item={item}
                index={index}
                isSelected={String(item.id) === String(fields.categoryId)}
                onItem={chosen => change({categoryId: chosen.id})}
              />
            ))}
          </View>
        </>
      ) : null}
      {currentStep === 1 ? (
        <>
          <DemandChapterWidget chapter="描述您的需求" />
          <DemandDescription
            height={80}
            containerStyle={styles.box}
            placeholder="具体描述您的需求，如需求背景是什么，期望获得什么帮助，服务进行的方式、时间、额外要求等"
            value={fields.demandDes}
            emitDesChange={demandDes => change({demandDes})}
            uploadFor={DEMAND_UPLOAD_KIND}
            uploadIcon={ADD_IMAGE}
            onUploadedChange={imgs => change({imgs})}
            onRef={field => {
              // Keeps the mounted grid at hand for the effect above, which pushes the pictures
              // into it.
              description.current = field;
            }}
          />
          <DemandChapterWidget chapter="意向价格（RMB）" />
          <LabelTextInput1
            testID="Demand.price"
            verticalCenter
            containerStyle={[demandStyles.textInputBg, styles.priceRow]}
            inputerStyle={demandStyles.priceInput}
            keyboardType="numeric"
            placeholder="期望价格"
            value={fields.price === 0 || fields.price === '' ? '' : String(fields.price)}
            changeTitle={price => change({price})}
          />
          <DemandChapterWidget chapter="期望的服务方式（多选）" />
          <View style={[demandStyles.flatlist, styles.chips]}>
            {serviceList.map((item, index) => (
              <CategoryItem
                key={item.id}
                testID={`Demand.method.${item.id}`}
                wider
                item={item}
                index={index}
                isSelected={fields.serviceTypeId.includes(item.id)}
                onItem={chosen =>
                  setFields(before => ({
                    ...before,
                    serviceTypeId: toggleServiceMethod(before.serviceTypeId, chosen.id),
                  }))
                }
              />
            ))}
          </View>
        </>
      ) : null}
      {currentStep === 2 ? (
        <>
          <DemandChapterWidget chapter="对卖家的要求（可选）" />
          <DemandDescription
            noPicture
            height={120}
            containerStyle={styles.box}
            placeholder="请列出您对卖家的要求，如技能证书/资质、工作经验等"
            value={fields.demandDetails}
            emitDesChange={demandDetails => change({demandDetails})}
          />
          <DemandChapterWidget chapter="还有什么想补充的吗？（可选）" />
          <DemandDescription
            noPicture
            height={90}
            containerStyle={styles.box}
            placeholder="还想补充一下～"
            value={fields.addtional}
            emitDesChange={addtional => change({addtional})}
          />
        </>
      ) : null}
    </WizardPageFrame>
  );
}

/**
 * Widths are multiples of the unit u, so the boxes scale with the screen. priceRow comes after
 * textInputBg in its style array, so its zero margin and padding win.
 */
const styles = StyleSheet.create({
  box: {
    ...demandStyles.textInputBg,
    width: 343 * u,
    alignSelf: 'center',
    marginTop: 12 * u,
    padding: 12 * u,
  },
  box150: {
    ...demandStyles.textInputBg,
    width: 343 * u,
    height: 150 * u,
    alignSelf: 'center',
    marginTop: 12 * u,
    padding: 12 * u,
  },
  priceRow: {width: 343 * u, alignSelf: 'center', marginHorizontal: 0, paddingHorizontal: 0},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
});

export default DemandWizard;

// The rules of the three-step demand wizard: what each step checks before the next one shows, in
// its order, and how the service-method chips build their list.
import {CHECK_TEXT} from './demandForm';
import {priceNumber, type DemandId} from './records';

export const WIZARD_CHECK_TEXT = {
  title: CHECK_TEXT.title,
  category: '请选择需求类别',
  description: '请填写需求描述',
  price: CHECK_TEXT.price,
  serviceMethod: '请选择期望服务方式',
} as const;

export interface DemandWizardValues {
  demandTitle: string;
  categoryId: DemandId | '';
  demandDes: string;
  /** As typed; 0 until something is. */
  price: string | number;
  serviceTypeId: number[];
}

const firstStep = (values: DemandWizardValues): string | undefined => {
  if (values.demandTitle === '') {
    return WIZARD_CHECK_TEXT.title;
  }
  if (values.categoryId === '' || values.categoryId === undefined || values.categoryId === null) {
    return WIZARD_CHECK_TEXT.category;
  }
  return undefined;
};

const secondStep = (values: DemandWizardValues): string | undefined => {
  if (values.demandDes === '') {
    return WIZARD_CHECK_TEXT.description;
  }
  if (!(priceNumber(values.price) >= 1)) {
    return WIZARD_CHECK_TEXT.price;
  }
  if (values.serviceTypeId.length === 0) {
    return WIZARD_CHECK_TEXT.serviceMethod;
  }
  return undefined;
};

/** The first failing check of the shown step (the last step checks nothing of its own). */
export function checkWizardStep(step: number, values: DemandWizardValues): string | undefined {
  if (step === 0) {
    return firstStep(values);
  }
  if (step === 1) {
    return secondStep(values);
  }
  return undefined;
}

/** Before publishing: every check, in the order of the steps. */
export function checkWizard(values: DemandWizardValues): string | undefined {
  return firstStep(values) ?? secondStep(values);
}

/** A chip pressed: its id leaves the list where it stands, or joins it at the end. */
export function toggleServiceMethod(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter(entry => entry !== id) : [...chosen, id];
}

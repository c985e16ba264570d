export {MustUpdateModal} from './MustUpdateModal';
export {UnMustUpdateModal} from './UnMustUpdateModal';
export {UPDATE_TITLE, updateMessage, type UpdateVersions} from './UpdateModal';
export {openStorePage} from './openStorePage';
export {UpdatePrompts, parseUpdateEvent, showUpdateDialog, type UpdateEvent} from './UpdatePrompts';

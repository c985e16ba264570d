// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
import {placeholderScreen} from '../app/navigation/PlaceholderScreen';
import {ChatStandIn} from './ChatStandIn';
import {ConversationsStandIn} from './ConversationsStandIn';

// Least forms that already carry messages between two users through the IM layer.
export const Message = ConversationsStandIn;
export const Chat = ChatStandIn;
export const MsgListScreen = placeholderScreen({title: '系统通知'});
export const MsgDetailScreen = placeholderScreen({title: '通知详情'});
export {VideoCall} from './VideoCall';
export {VoiceCall, VoiceScreen} from './VoiceCall';

// The screens of this area as the rest of the app opens them.
import {ChatScreen} from './ChatScreen';
import {MessageScreen} from './MessageScreen';
import {MsgDetailScreen as NotificationDetail} from './MsgDetailScreen';
import {MsgListScreen as NotificationList} from './MsgListScreen';

export const Message = MessageScreen;
export const Chat = ChatScreen;
export const MsgListScreen = NotificationList;
export const MsgDetailScreen = NotificationDetail;
export {VideoCall} from './VideoCall';
export {VoiceCall, VoiceScreen} from './VoiceCall';

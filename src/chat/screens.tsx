// The screens of this area as the rest of the app opens them. Until a screen is built it is the
// shared stand-in with its title; a built screen takes its place here under the same name.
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

// Every way a message leaves the chat: texts and pictures with their echo rows, voice clips,
// videos and documents through object storage, cards that other screens made, and the calls'
// invitations. Each success reloads the chat's latest messages and sends the first-send report.
import {useMemo, useRef} from 'react';
import {ajax} from '../../core/ajax';
import {updateAccountAvailableInfo} from '../../core/accountGuard';
import {
  checkAndroidReadStorage,
  checkAndroidWriteStorage,
  checkCamera,
  checkMedia,
  checkMicrophone,
} from '../../core/permissions/PermissionChecks';
import {SessionGlobals} from '../../core/session';
import {showWarning} from '../../core/toast';
import {upLoadFile3, type UploadCallback} from '../../core/upload/CosUpload';
import {pickDocument} from '../../core/upload/documentPick';
import {UrlBuilders} from '../../core/urlBuilders';
import {ImModule, isImSent} from '../../native/ImModule';
import {imagePicker} from '../../platform/imagePicker';
import {ORDER_CODE} from '../../trade/tradeEnums';
import {placeCall, type CallKind} from '../callSignals';
import {CUSTOM_CARD_TYPE, CUSTOM_KIND, fileCardText} from '../messageRecords';
import type {ChatSession} from '../useChatSession';
import {albumPath} from './albumPath';

export const COMPOSER_TEXT = {
  EMPTY: '请输入要发送内容',
  SEND_FAILED: '发送失败',
  UPLOAD_FAILED: '上传失败请重试',
  TOO_SHORT: '录音时间太短',
  RECORD_FAILED: '打开录音失败',
  SEND_VOICE: '是否发送语音',
  CAMERA_EXPLAIN: '相机权限用于用户聊天',
  MEDIA_EXPLAIN: '读写存储信息用于用户聊天',
  MICROPHONE_EXPLAIN: '麦克风权限用于用户聊天',
  WRITE_EXPLAIN: '写入外部存储权限用于用户聊天',
  READ_EXPLAIN: '读取外部存储权限用于用户聊天',
} as const;

/** Texts and pictures go out this long after their echo row appeared. */
export const SEND_DELAY_MS = 100;
/** The object storage kind of the chat's files. */
const CHAT_UPLOAD_KIND = 4;
const VIDEO_MIME = 'video/mp4';
const VIDEO_NAME = 'brask.mp4';

export interface ChatSending {
  /** The account guard with the chat's rule: restricted accounts only while being served. */
  guard(): Promise<boolean>;
  /** Sends a text the composer took out of its field; false when the guard refused it. */
  sendText(text: string): Promise<boolean>;
  sendImg(path: string): void;
  /** A card's JSON text into this chat. */
  sendCard(card: string): Promise<boolean>;
  /** Sends the receipt card (`customKind` "5"); no control calls it. */
  downloadFile(): Promise<boolean>;
  /** A finished recording of whole `seconds`. */
  sendVoice(path: string, seconds: number): void;
  takePhoto(): void;
  selectPhoto(): void;
  upload(): void;
  call(kind: CallKind): void;
  /** The permissions a recording needs, asked in order; false at the first refusal. */
  recordPermissions(): Promise<boolean>;
}

const showOverlay = () => SessionGlobals.loading?.show();
const hideOverlay = () => SessionGlobals.loading?.hide();

/** The document's object name: "brask." and the text after its name's last ".". */
export function documentObjectName(fileName: string): string {
  return `brask.${fileName.slice(fileName.lastIndexOf('.') + 1)}`;
}

export function useChatSending(session: ChatSession): ChatSending {
  const latest = useRef(session);
  latest.current = session;
  const reportFirstMsg = useRef(true);
  const reporting = useRef(false);

  return useMemo(() => {
    const chat = () => latest.current;

    const report = async () => {
      if (!reportFirstMsg.current || reporting.current) {
        return;
      }
      reporting.current = true;
      const {chatId, deal} = chat();
      try {
        await ajax.post(UrlBuilders.message().userMessage, {
          userId: SessionGlobals.user?.id,
          chatId,
          chatType: deal.type,
        });
        reportFirstMsg.current = false;
      } catch {
        // not shown; the report is due again after the next send
      } finally {
        reporting.current = false;
      }
    };

    const onSendMessage = (answer: unknown): boolean => {
      hideOverlay();
      if (!isImSent(answer)) {
        showWarning(COMPOSER_TEXT.SEND_FAILED);
        return false;
      }
      const current = chat();
      // The field was cleared when the send started: what was typed since stays.
      current.getSysNotice(current.tipsDueAfterSend()).then(() => chat().onLoad(true));
      report();
      return true;
    };

    const deliver = async (send: (chatId: string, ext: string) => Promise<unknown>) => {
      let answer: unknown;
      try {
        answer = await send(chat().chatId, chat().ext());
      } catch {
        answer = undefined;
      }
      return chat().isOpen() ? onSendMessage(answer) : false;
    };

    const sendCard = (card: string) =>
      deliver((chatId, ext) =>
        ImModule.createSendMessage(CUSTOM_KIND.CARD, card, chatId, ext, true),
      );

    const afterEcho = (send: () => void) =>
      chat().later(SEND_DELAY_MS, () => {
        chat().scrollToEnd();
        send();
      });

    const sendImg = (path: string) => {
      chat().appendEcho('IMAGE', {remoteurl: path});
      afterEcho(() => {
        deliver((chatId, ext) => ImModule.createImageSendMessage(path, chatId, ext, true));
      });
    };

    const setResult1: UploadCallback = outcome => {
      hideOverlay();
      if (typeof outcome === 'object' && outcome && typeof outcome.Location === 'string') {
        sendCard(fileCardText(outcome.Location));
        return;
      }
      showWarning(COMPOSER_TEXT.UPLOAD_FAILED);
    };

    const uploadFile = (path: string, name: string) => {
      showOverlay();
      upLoadFile3(
        {path, name, chatId: chat().chatId},
        CHAT_UPLOAD_KIND,
        undefined,
        setResult1,
      ).catch(() => setResult1(''));
    };

    const guard = () =>
      updateAccountAvailableInfo(chat().deal.status !== ORDER_CODE.SERVING).catch(() => false);

    return {
      guard,
      async sendText(text) {
        if (!(await guard())) {
          return false;
        }
        if (text === '') {
          showWarning(COMPOSER_TEXT.EMPTY);
          return true;
        }
        chat().appendEcho('TXT', {txt: text});
        afterEcho(() => {
          deliver((chatId, ext) => ImModule.sendMessage(text, chatId, ext, true));
        });
        return true;
      },
      sendImg,
      sendCard,
      downloadFile: () =>
        deliver((chatId, ext) =>
          ImModule.createSendMessage(
            CUSTOM_KIND.RECEIPT,
            JSON.stringify({type: CUSTOM_CARD_TYPE.RECEIPT}),
            chatId,
            ext,
            true,
          ),
        ),
      sendVoice(path, seconds) {
        showOverlay();
        deliver((chatId, ext) => ImModule.createVoiceSendMessage(path, seconds, chatId, ext, true));
      },
      async takePhoto() {
        try {
          if (!(await checkCamera(COMPOSER_TEXT.CAMERA_EXPLAIN))) {
            return;
          }
          const [picture] = await imagePicker.openCamera({
            mediaType: 'any',
            cropping: true,
            width: 250,
            height: 250,
          });
          if (picture) {
            sendImg(picture.path);
          }
        } catch {
          // backed out or failed: nothing to show
        }
      },
      async selectPhoto() {
        try {
          if (!(await checkMedia(COMPOSER_TEXT.MEDIA_EXPLAIN))) {
            return;
          }
          const [picked] = await imagePicker.openPicker({
            mediaType: 'any',
            cropping: true,
            freeStyleCropEnabled: true,
          });
          if (!picked) {
            return;
          }
          const path = albumPath(picked.path);
          if (picked.mime === VIDEO_MIME) {
            uploadFile(path, VIDEO_NAME);
          } else {
            sendImg(path);
          }
        } catch {
          // backed out or failed: nothing to show
        }
      },
      async upload() {
        const picked = await pickDocument();
        if (picked) {
          uploadFile(picked.uri, documentObjectName(picked.name));
        }
      },
      call(kind) {
        const {chatId, deal} = chat();
        if (deal.userId !== undefined) {
          placeCall(kind, {chatId, peerId: deal.userId, ext: chat().ext()});
        }
      },
      async recordPermissions() {
        try {
          return (
            (await checkMicrophone(COMPOSER_TEXT.MICROPHONE_EXPLAIN)) &&
            (await checkAndroidWriteStorage(COMPOSER_TEXT.WRITE_EXPLAIN)) &&
            (await checkAndroidReadStorage(COMPOSER_TEXT.READ_EXPLAIN))
          );
        } catch {
          return false;
        }
      },
    };
  }, []);
}

// Voice recordings through the community recorder: AAC with ADTS framing from the microphone
// on Android, high-quality two-channel AAC on iOS, into "voice.aac".
import {Platform} from 'react-native';
import AudioRecorderPlayer, {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  AVEncodingOption,
  OutputFormatAndroidType,
} from 'react-native-audio-recorder-player';
import {fileTransfer} from './fileTransfer';
import type {AudioRecorder, AudioRecorderApi} from './audioRecorder.types';

export * from './audioRecorder.types';

const VOICE_FILE = 'voice.aac';

const AUDIO_SET = {
  AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
  AudioSourceAndroid: AudioSourceAndroidType.MIC,
  OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
  AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.high,
  AVNumberOfChannelsKeyIOS: 2,
  AVFormatIDKeyIOS: AVEncodingOption.aac,
};

export const audioRecorder: AudioRecorderApi = {
  create(): AudioRecorder {
    const recorder = new AudioRecorderPlayer();
    return {
      async start(onProgress) {
        // iOS puts a bare name into the recorder's own folder
        const path =
          Platform.OS === 'android'
            ? `${fileTransfer.documentsFolder()}/${VOICE_FILE}`
            : VOICE_FILE;
        const answered = await recorder.startRecorder(path, AUDIO_SET);
        recorder.addRecordBackListener(meta => onProgress(meta.currentPosition));
        return answered;
      },
      async stop() {
        await recorder.stopRecorder();
        recorder.removeRecordBackListener();
      },
      removeProgressListener: () => recorder.removeRecordBackListener(),
    };
  },
  sendablePath: path => (Platform.OS === 'android' ? `file://${path}` : path),
};

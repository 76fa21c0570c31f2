import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { VideoDetail } from './types';

interface ModalVideoState {
  /** True while the video overlay shows. */
  modal: boolean;
  /** The video to play; a module's video also carries `isVideoModal` true. */
  videoData: VideoDetail & { isVideoModal?: boolean };
}

const initialState: ModalVideoState = {
  modal: false,
  videoData: { uuid: '', name: '', url: '' },
};

export const modalVideoSlice = createSlice({
  name: 'modalVideo',
  initialState,
  reducers: {
    setModalVideo(state, { payload }: PayloadAction<boolean>) {
      state.modal = payload;
    },
    setVideoData(state, { payload }: PayloadAction<ModalVideoState['videoData']>) {
      state.videoData = payload;
    },
  },
});

export const modalVideoActions = modalVideoSlice.actions;
export const modalVideoReducer = modalVideoSlice.reducer;

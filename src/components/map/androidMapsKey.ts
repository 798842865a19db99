import Constants from 'expo-constants';

/** Whether this build was given Google's map key for Android (see app.config.ts). */
export const hasAndroidMapsKey = () => Constants.expoConfig?.extra?.hasAndroidMapsKey === true;

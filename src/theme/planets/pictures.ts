// Every picture of the planet and world themes, imported from its file so that a wrong path
// fails the build and the tests. Keyed by its path under the project root.
import dailyGrayForest from '../../../assets/daily-screen/planets/earth/gray-forest.png';
import dailyGrayOcean from '../../../assets/daily-screen/planets/earth/gray-ocean.png';
import dailyGrayDesert from '../../../assets/daily-screen/planets/earth/gray-desert.png';
import dailyGrayMountain from '../../../assets/daily-screen/planets/earth/gray-mountain.png';
import dailyEarthForest from '../../../assets/daily-screen/planets/earth/forest.png';
import dailyEarthOcean from '../../../assets/daily-screen/planets/earth/ocean.png';
import dailyEarthDesert from '../../../assets/daily-screen/planets/earth/desert.png';
import dailyEarthMountain from '../../../assets/daily-screen/planets/earth/mountain.png';
import dailyRedForest from '../../../assets/daily-screen/planets/red/forest.png';
import dailyRedOcean from '../../../assets/daily-screen/planets/red/ocean.png';
import dailyRedDesert from '../../../assets/daily-screen/planets/red/desert.png';
import dailyRedMountain from '../../../assets/daily-screen/planets/red/mountain.png';
import dailyBrightForest from '../../../assets/daily-screen/planets/bright/forest.png';
import dailyBrightOcean from '../../../assets/daily-screen/planets/bright/ocean.png';
import dailyBrightDesert from '../../../assets/daily-screen/planets/bright/desert.png';
import dailyBrightMountain from '../../../assets/daily-screen/planets/bright/mountain.png';
import dailyOrangeForest from '../../../assets/daily-screen/planets/orange/forest.png';
import dailyOrangeOcean from '../../../assets/daily-screen/planets/orange/ocean.png';
import dailyOrangeDesert from '../../../assets/daily-screen/planets/orange/desert.png';
import dailyOrangeMountain from '../../../assets/daily-screen/planets/orange/mountain.png';
import dailyPurpleForest from '../../../assets/daily-screen/planets/purple/forest.png';
import dailyPurpleOcean from '../../../assets/daily-screen/planets/purple/ocean.png';
import dailyPurpleDesert from '../../../assets/daily-screen/planets/purple/desert.png';
import dailyPurpleMountain from '../../../assets/daily-screen/planets/purple/mountain.png';
import dailyRingForest from '../../../assets/daily-screen/planets/ring/forest.webp';
import dailyRingOcean from '../../../assets/daily-screen/planets/ring/ocean.webp';
import dailyRingDesert from '../../../assets/daily-screen/planets/ring/desert.webp';
import dailyRingMountain from '../../../assets/daily-screen/planets/ring/mountain.webp';
import dailyLunarForest from '../../../assets/daily-screen/planets/lunar/forest.webp';
import dailyLunarOcean from '../../../assets/daily-screen/planets/lunar/ocean.webp';
import dailyLunarDesert from '../../../assets/daily-screen/planets/lunar/desert.webp';
import dailyLunarMountain from '../../../assets/daily-screen/planets/lunar/mountain.webp';
import listRedForest from '../../../assets/challenge-list/planets/red/forest.png';
import listRedOcean from '../../../assets/challenge-list/planets/red/ocean.png';
import listRedDesert from '../../../assets/challenge-list/planets/red/desert.png';
import listRedMountain from '../../../assets/challenge-list/planets/red/mountain.png';
import listBrightForest from '../../../assets/challenge-list/planets/bright/forest.png';
import listBrightOcean from '../../../assets/challenge-list/planets/bright/ocean.png';
import listBrightDesert from '../../../assets/challenge-list/planets/bright/desert.png';
import listBrightMountain from '../../../assets/challenge-list/planets/bright/mountain.png';
import listOrangeForest from '../../../assets/challenge-list/planets/orange/forest.png';
import listOrangeOcean from '../../../assets/challenge-list/planets/orange/ocean.png';
import listOrangeDesert from '../../../assets/challenge-list/planets/orange/desert.png';
import listOrangeMountain from '../../../assets/challenge-list/planets/orange/mountain.png';
import listPurpleForest from '../../../assets/challenge-list/planets/purple/forest.png';
import listPurpleOcean from '../../../assets/challenge-list/planets/purple/ocean.png';
import listPurpleDesert from '../../../assets/challenge-list/planets/purple/desert.png';
import listPurpleMountain from '../../../assets/challenge-list/planets/purple/mountain.png';
import listRingForest from '../../../assets/challenge-list/planets/ring/forest.webp';
import listRingOcean from '../../../assets/challenge-list/planets/ring/ocean.webp';
import listRingDesert from '../../../assets/challenge-list/planets/ring/desert.webp';
import listRingMountain from '../../../assets/challenge-list/planets/ring/mountain.webp';
import successEarthForest from '../../../assets/challenge-success/planets/earth/forest.png';
import successEarthOcean from '../../../assets/challenge-success/planets/earth/ocean.png';
import successEarthDesert from '../../../assets/challenge-success/planets/earth/desert.png';
import successEarthMountain from '../../../assets/challenge-success/planets/earth/mountain.png';
import successRedForest from '../../../assets/challenge-success/planets/red/forest.png';
import successRedOcean from '../../../assets/challenge-success/planets/red/ocean.png';
import successRedDesert from '../../../assets/challenge-success/planets/red/desert.png';
import successRedMountain from '../../../assets/challenge-success/planets/red/mountain.png';
import successBrightForest from '../../../assets/challenge-success/planets/bright/forest.png';
import successBrightOcean from '../../../assets/challenge-success/planets/bright/ocean.png';
import successBrightDesert from '../../../assets/challenge-success/planets/bright/desert.png';
import successBrightMountain from '../../../assets/challenge-success/planets/bright/mountain.png';
import successOrangeForest from '../../../assets/challenge-success/planets/orange/forest.png';
import successOrangeOcean from '../../../assets/challenge-success/planets/orange/ocean.png';
import successOrangeDesert from '../../../assets/challenge-success/planets/orange/desert.png';
import successOrangeMountain from '../../../assets/challenge-success/planets/orange/mountain.png';
import successPurpleForest from '../../../assets/challenge-success/planets/purple/forest.png';
import successPurpleOcean from '../../../assets/challenge-success/planets/purple/ocean.png';
import successPurpleDesert from '../../../assets/challenge-success/planets/purple/desert.png';
import successPurpleMountain from '../../../assets/challenge-success/planets/purple/mountain.png';
import successRingForest from '../../../assets/challenge-success/planets/ring/forest.webp';
import successRingOcean from '../../../assets/challenge-success/planets/ring/ocean.webp';
import successRingDesert from '../../../assets/challenge-success/planets/ring/desert.webp';
import successRingMountain from '../../../assets/challenge-success/planets/ring/mountain.webp';
import successLunarForest from '../../../assets/challenge-success/planets/lunar/forest.webp';
import successLunarOcean from '../../../assets/challenge-success/planets/lunar/ocean.webp';
import successLunarDesert from '../../../assets/challenge-success/planets/lunar/desert.webp';
import successLunarMountain from '../../../assets/challenge-success/planets/lunar/mountain.webp';
import failedEarthForest from '../../../assets/challenge-failed/planets/earth/forest.png';
import failedEarthDesert from '../../../assets/challenge-failed/planets/earth/desert.png';
import offlineForest from '../../../assets/offline-screen/planets/earth/forest.png';
import offlineOcean from '../../../assets/offline-screen/planets/earth/ocean.png';
import offlineDesert from '../../../assets/offline-screen/planets/earth/desert.png';
import offlineMountain from '../../../assets/offline-screen/planets/earth/mountain.png';
import questsOfflineForest from '../../../assets/quests-offline/forest.png';
import questsOfflineOcean from '../../../assets/quests-offline/ocean.png';
import questsOfflineDesert from '../../../assets/quests-offline/desert.png';
import questsOfflineMountain from '../../../assets/quests-offline/mountain.png';
import ruvarododorGrey from '../../../assets/ruvarododor/gray_ruvarododor_1.png';
import ruvarododorList from '../../../assets/ruvarododor/ruvarododor_1.png';

/**
 * The keys must match, character for character, the strings that picturePaths and
 * RUVARODODOR_PICTURES produce: picturePaths('ring', 'ocean').challengeList gives
 * 'assets/challenge-list/planets/ring/ocean.webp', which is looked up here as it stands. The type
 * accepts any string as a key, so a misspelt or absent entry shows up only when createPlanetThemes
 * asks for it and throws. Gaps in the table follow picturePaths: earth and lunar have no
 * challenge-list entry because their lists reuse the daily and success pictures, and only earth
 * forest and earth desert have a challenge-failed picture. A new own picture needs its import, its
 * entry and its path rule together.
 */
export const PLANET_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  'assets/daily-screen/planets/earth/gray-forest.png': dailyGrayForest,
  'assets/daily-screen/planets/earth/gray-ocean.png': dailyGrayOcean,
  'assets/daily-screen/planets/earth/gray-desert.png': dailyGrayDesert,
  'assets/daily-screen/planets/earth/gray-mountain.png': dailyGrayMountain,
  'assets/daily-screen/planets/earth/forest.png': dailyEarthForest,
  'assets/daily-screen/planets/earth/ocean.png': dailyEarthOcean,
  'assets/daily-screen/planets/earth/desert.png': dailyEarthDesert,
  'assets/daily-screen/planets/earth/mountain.png': dailyEarthMountain,
  'assets/daily-screen/planets/red/forest.png': dailyRedForest,
  'assets/daily-screen/planets/red/ocean.png': dailyRedOcean,
  'assets/daily-screen/planets/red/desert.png': dailyRedDesert,
  'assets/daily-screen/planets/red/mountain.png': dailyRedMountain,
  'assets/daily-screen/planets/bright/forest.png': dailyBrightForest,
  'assets/daily-screen/planets/bright/ocean.png': dailyBrightOcean,
  'assets/daily-screen/planets/bright/desert.png': dailyBrightDesert,
  'assets/daily-screen/planets/bright/mountain.png': dailyBrightMountain,
  'assets/daily-screen/planets/orange/forest.png': dailyOrangeForest,
  'assets/daily-screen/planets/orange/ocean.png': dailyOrangeOcean,
  'assets/daily-screen/planets/orange/desert.png': dailyOrangeDesert,
  'assets/daily-screen/planets/orange/mountain.png': dailyOrangeMountain,
  'assets/daily-screen/planets/purple/forest.png': dailyPurpleForest,
  'assets/daily-screen/planets/purple/ocean.png': dailyPurpleOcean,
  'assets/daily-screen/planets/purple/desert.png': dailyPurpleDesert,
  'assets/daily-screen/planets/purple/mountain.png': dailyPurpleMountain,
  'assets/daily-screen/planets/ring/forest.webp': dailyRingForest,
  'assets/daily-screen/planets/ring/ocean.webp': dailyRingOcean,
  'assets/daily-screen/planets/ring/desert.webp': dailyRingDesert,
  'assets/daily-screen/planets/ring/mountain.webp': dailyRingMountain,
  'assets/daily-screen/planets/lunar/forest.webp': dailyLunarForest,
  'assets/daily-screen/planets/lunar/ocean.webp': dailyLunarOcean,
  'assets/daily-screen/planets/lunar/desert.webp': dailyLunarDesert,
  'assets/daily-screen/planets/lunar/mountain.webp': dailyLunarMountain,
  'assets/challenge-list/planets/red/forest.png': listRedForest,
  'assets/challenge-list/planets/red/ocean.png': listRedOcean,
  'assets/challenge-list/planets/red/desert.png': listRedDesert,
  'assets/challenge-list/planets/red/mountain.png': listRedMountain,
  'assets/challenge-list/planets/bright/forest.png': listBrightForest,
  'assets/challenge-list/planets/bright/ocean.png': listBrightOcean,
  'assets/challenge-list/planets/bright/desert.png': listBrightDesert,
  'assets/challenge-list/planets/bright/mountain.png': listBrightMountain,
  'assets/challenge-list/planets/orange/forest.png': listOrangeForest,
  'assets/challenge-list/planets/orange/ocean.png': listOrangeOcean,
  'assets/challenge-list/planets/orange/desert.png': listOrangeDesert,
  'assets/challenge-list/planets/orange/mountain.png': listOrangeMountain,
  'assets/challenge-list/planets/purple/forest.png': listPurpleForest,
  'assets/challenge-list/planets/purple/ocean.png': listPurpleOcean,
  'assets/challenge-list/planets/purple/desert.png': listPurpleDesert,
  'assets/challenge-list/planets/purple/mountain.png': listPurpleMountain,
  'assets/challenge-list/planets/ring/forest.webp': listRingForest,
  'assets/challenge-list/planets/ring/ocean.webp': listRingOcean,
  'assets/challenge-list/planets/ring/desert.webp': listRingDesert,
  'assets/challenge-list/planets/ring/mountain.webp': listRingMountain,
  'assets/challenge-success/planets/earth/forest.png': successEarthForest,
  'assets/challenge-success/planets/earth/ocean.png': successEarthOcean,
  'assets/challenge-success/planets/earth/desert.png': successEarthDesert,
  'assets/challenge-success/planets/earth/mountain.png': successEarthMountain,
  'assets/challenge-success/planets/red/forest.png': successRedForest,
  'assets/challenge-success/planets/red/ocean.png': successRedOcean,
  'assets/challenge-success/planets/red/desert.png': successRedDesert,
  'assets/challenge-success/planets/red/mountain.png': successRedMountain,
  'assets/challenge-success/planets/bright/forest.png': successBrightForest,
  'assets/challenge-success/planets/bright/ocean.png': successBrightOcean,
  'assets/challenge-success/planets/bright/desert.png': successBrightDesert,
  'assets/challenge-success/planets/bright/mountain.png': successBrightMountain,
  'assets/challenge-success/planets/orange/forest.png': successOrangeForest,
  'assets/challenge-success/planets/orange/ocean.png': successOrangeOcean,
  'assets/challenge-success/planets/orange/desert.png': successOrangeDesert,
  'assets/challenge-success/planets/orange/mountain.png': successOrangeMountain,
  'assets/challenge-success/planets/purple/forest.png': successPurpleForest,
  'assets/challenge-success/planets/purple/ocean.png': successPurpleOcean,
  'assets/challenge-success/planets/purple/desert.png': successPurpleDesert,
  'assets/challenge-success/planets/purple/mountain.png': successPurpleMountain,
  'assets/challenge-success/planets/ring/forest.webp': successRingForest,
  'assets/challenge-success/planets/ring/ocean.webp': successRingOcean,
  'assets/challenge-success/planets/ring/desert.webp': successRingDesert,
  'assets/challenge-success/planets/ring/mountain.webp': successRingMountain,
  'assets/challenge-success/planets/lunar/forest.webp': successLunarForest,
  'assets/challenge-success/planets/lunar/ocean.webp': successLunarOcean,
  'assets/challenge-success/planets/lunar/desert.webp': successLunarDesert,
  'assets/challenge-success/planets/lunar/mountain.webp': successLunarMountain,
  'assets/challenge-failed/planets/earth/forest.png': failedEarthForest,
  'assets/challenge-failed/planets/earth/desert.png': failedEarthDesert,
  'assets/offline-screen/planets/earth/forest.png': offlineForest,
  'assets/offline-screen/planets/earth/ocean.png': offlineOcean,
  'assets/offline-screen/planets/earth/desert.png': offlineDesert,
  'assets/offline-screen/planets/earth/mountain.png': offlineMountain,
  'assets/quests-offline/forest.png': questsOfflineForest,
  'assets/quests-offline/ocean.png': questsOfflineOcean,
  'assets/quests-offline/desert.png': questsOfflineDesert,
  'assets/quests-offline/mountain.png': questsOfflineMountain,
  'assets/ruvarododor/gray_ruvarododor_1.png': ruvarododorGrey,
  'assets/ruvarododor/ruvarododor_1.png': ruvarododorList,
});

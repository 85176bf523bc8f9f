// Tests read the local-stack profile, as a development build would.
import { localBuildSettings } from '../src/config/buildSettings';

const Constants = {
  expoConfig: { name: 'TesselPlatformApp', extra: { settings: localBuildSettings(process.env) } },
};

export default Constants;

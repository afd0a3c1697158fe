import type { BiometricKind, BiometricService } from '../src/services/LocalAuthService';

/**
 * A phone's biometric service: enrolled hardware by default, an Android phone unless given an iOS model
 * (`modelId`) or the kind an iPhone reports (`kind`).
 * `answers` scripts the prompts (an Error stands for a platform error); `prompts` counts them.
 */
export class FakeLocalAuth implements BiometricService {
  hardware = true;
  enrolled = true;
  modelId: string | null = null;
  kind: BiometricKind | undefined = undefined;
  answers: (boolean | Error)[] = [];
  prompts = 0;

  async hasHardware() {
    return this.hardware;
  }

  async isEnrolled() {
    return this.enrolled;
  }

  async authenticate() {
    this.prompts++;
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async reportedKind() {
    return this.kind;
  }

  iosModelId() {
    return this.modelId;
  }
}

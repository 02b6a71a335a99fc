import type { EpicMap } from '@/app/store/epics/contracts';
import { appActionCreators as B } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { registrationCalls as api } from './calls';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the server gives them
type Rec = Record<string, any>;

/** The check of the code sent for a registration; a valid one is kept with the registration. */
const registrationEpics = {
  validationRegisterCode: requestEpic('VALIDATING_REGISTER_CODE', ({ formattedPhoneNumber, code }) => ({
    call: () => api.validatingRegisterCode.stream({ mobileNumber: formattedPhoneNumber, generatedCode: code }), payload: { formattedPhoneNumber, code }, injectedWith: { code },
  })),
  onValidationRegisterCodeResponse: answerEpic('VALIDATING_REGISTER_CODE', ({ response, injectedWith }) => {
    const { formattedNumber, isAvailable, isValid } = (response ?? {}) as Rec;
    return [
      B.setValidatingRegisterCode({ formattedNumber, isAvailable, isValid }),
      B.setRegister([{ property: 'registrationCode', value: injectedWith.code }]),
    ];
  }),
} satisfies EpicMap;

export default registrationEpics;

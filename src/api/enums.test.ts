/*
 * Guards the enumerations against accidental edits, since their values are sent as they stand. It
 * checks how many there are, the spelling of selected values, the order or number of members in
 * some, and the equality of the two delivery-status objects.
 */
import * as enums from './enums';

describe('back-office enumerations', () => {
  it('defines all 48 enumerations', () => {
    // Types are gone at run time, so the namespace holds only the constant objects; a new
    // enumeration raises this number.
    expect(Object.keys(enums)).toHaveLength(48);
  });

  // Many rows hold values that no single rule derives from the member name, such as NotMatch
  // giving 'Not_Match'.
  it.each([
    [enums.Cs_ConfigurationStatus.WaitingForMirels, 'WAITING_FOR_MIRELS'],
    [enums.AddressMatch.NotMatch, 'Not_Match'],
    [enums.Pc_Procedures.ChargePointLabel, 'chargePointLabel'],
    [enums.Pc_Procedures.GridConnectionPhase, 'gridConnectionPhase'],
    [enums.Region.UkNordics, 'UK_Nordics'],
    [enums.ChargePointType.ThirdParty, 'Third_Party'],
    [enums.Deprecated_UserType.Installer, 'installer'],
    [enums.Pc_Configuration_Action.GenerateWebInterfaceAccessPassword, 'Generate_Web_Interface_Access_Password'],
    [enums.Ts_EvseStatus.SuspendedEvse, 'SUSPENDED_EVSE'],
    [enums.Cp_ServerLogAction_Station_Call.StatusNotification, 'StatusNotification'],
  ])('sends %j', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps the defined member order', () => {
    // Object.values follows the order of definition, so moving a member fails here.
    expect(Object.values(enums.Cs_EarthingType)).toEqual(['IT', 'TN', 'TT']);
    expect(Object.values(enums.Cp_IssueType)).toHaveLength(8);
    expect(Object.values(enums.Cp_ServerLogAction_Backoffice_Call)).toHaveLength(19);
    expect(Object.values(enums.Cp_ServerLogAction_Station_Call)).toHaveLength(10);
  });

  it('shares members and values between the two delivery-status enumerations', () => {
    // toEqual compares contents, so two separate objects pass.
    expect(enums.Ts_CommandDeliveryStatus).toEqual(enums.CommandDeliveryStatus);
  });
});

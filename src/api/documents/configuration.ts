// Documents of the configuration service.

const AMPERAGE_SETTING = `current {
              amp
              phase
            }
            upgrade {
              amp
              phase
            }`;

/**
 * groupRequest has no exclamation mark, so this document itself also permits null or no value.
 */
export const ConfigureDocument = `mutation configure($groupRequest: CS_GroupConfigurationRequest) {
  CS_configure(groupRequest: $groupRequest) {
    configurationId
    serial
  }
}`;

/**
 * AMPERAGE_SETTING is pasted in when the module loads, so gridConnection, overCurrentProtection
 * and chargingLimit answer with a current and an upgrade pair. dynamicPowerSharing and
 * groupFallback hold amp and phase directly: code reads gridConnection.current.amp but
 * groupFallback.amp.
 */
export const GetLatestConfigurationDocument = `query getLatestConfiguration($serial: String!) {
  CS_configurationsBySerial(serial: $serial) {
    chargePoint {
      id
      serial
      label
      configuration {
        properties {
          earthingType
          gridConnection {
            ${AMPERAGE_SETTING}
          }
          overCurrentProtection {
            ${AMPERAGE_SETTING}
          }
          chargingLimit {
            ${AMPERAGE_SETTING}
          }
          dynamicPowerSharing {
            amp
            phase
          }
          groupFallback {
            amp
            phase
          }
          phaseRotation
        }
        audit {
          topology
          module {
            name
            type
          }
          configuredBy
          configuredVia
          notes
          isUpgrade
          upgradeInstallationId
        }
      }
    }
    result {
      currentStatus {
        status
        message
      }
      configuredByYou
      startTime
      endTime
    }
    installerOnSite {
      organisation {
        id
        name
        type
        country
        countryName
      }
    }
  }
}`;

/**
 * Both exclamation marks on the list matter: chargePoints must be given and no entry may be null,
 * though an empty list still fits the type. The installer may be left out.
 */
export const SubmitConfigurationDocument = `mutation submitConfiguration($chargePoints: [CS_ConfigurationRequest!]!, $installer: CS_ConfigureRequestInstaller) {
  CS_submitConfiguration(chargePoints: $chargePoints, installer: $installer) {
    serial
    configurationId
  }
}`;

/**
 * Takes serials, not configuration ids. The answer repeats the serial so that an entry can be
 * matched to its charge point without relying on list order.
 */
export const StartConfigurationsDocument = `mutation startConfigurations($serials: [String!]!) {
  CS_startConfigurations(serials: $serials) {
    serial
    configurationId
  }
}`;

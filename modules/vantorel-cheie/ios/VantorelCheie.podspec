Pod::Spec.new do |s|
  s.name           = 'VantorelCheie'
  s.version        = '1.0.0'
  s.summary        = 'The Vantorel device key: a Secure Enclave P-256 key per alias.'
  s.description    = s.summary
  s.license        = { type: 'Proprietary' }
  s.author         = 'Vantorel'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end

import AVFoundation
import Capacitor
import Speech

/// Speech recognition over Apple's Speech framework, with the calls and events the app's
/// speech input uses on Android too: available, requestPermissions, start, stop, and the
/// events "partialResults" and "listeningState".
@objc(FvoSpeechPlugin)
public class FvoSpeechPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FvoSpeechPlugin"
    public let jsName = "FvoSpeech"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "available", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestPermissions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "start", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stop", returnType: CAPPluginReturnPromise)
    ]

    private let audioEngine = AVAudioEngine()
    private var request: SFSpeechAudioBufferRecognitionRequest?
    private var task: SFSpeechRecognitionTask?

    @objc public func available(_ call: CAPPluginCall) {
        let recognizer = SFSpeechRecognizer(locale: Locale(identifier: "de-DE"))
        call.resolve(["available": recognizer?.isAvailable ?? false])
    }

    @objc override public func requestPermissions(_ call: CAPPluginCall) {
        SFSpeechRecognizer.requestAuthorization { status in
            guard status == .authorized else {
                call.resolve(["speechRecognition": FvoSpeechPlugin.stateName(status)])
                return
            }
            AVAudioSession.sharedInstance().requestRecordPermission { granted in
                call.resolve(["speechRecognition": granted ? "granted" : "denied"])
            }
        }
    }

    @objc override public func checkPermissions(_ call: CAPPluginCall) {
        call.resolve(["speechRecognition": FvoSpeechPlugin.stateName(SFSpeechRecognizer.authorizationStatus())])
    }

    @objc public func start(_ call: CAPPluginCall) {
        let language = call.getString("language") ?? "de-DE"
        let partial = call.getBool("partialResults") ?? true
        let maxResults = max(1, call.getInt("maxResults") ?? 5)
        guard let recognizer = SFSpeechRecognizer(locale: Locale(identifier: language)),
              recognizer.isAvailable else {
            call.reject("Speech recognition is not available")
            return
        }
        DispatchQueue.main.async {
            self.finish()
            do {
                try self.listen(recognizer, call: call, partial: partial, maxResults: maxResults)
            } catch {
                self.finish()
                call.reject("Speech recognition could not start", nil, error)
            }
        }
    }

    @objc public func stop(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.finish()
            call.resolve()
        }
    }

    private func listen(
        _ recognizer: SFSpeechRecognizer, call: CAPPluginCall, partial: Bool, maxResults: Int
    ) throws {
        let session = AVAudioSession.sharedInstance()
        try session.setCategory(.record, mode: .measurement, options: .duckOthers)
        try session.setActive(true, options: .notifyOthersOnDeactivation)

        let request = SFSpeechAudioBufferRecognitionRequest()
        request.shouldReportPartialResults = partial
        self.request = request

        let input = audioEngine.inputNode
        input.installTap(onBus: 0, bufferSize: 1024, format: input.outputFormat(forBus: 0)) { buffer, _ in
            request.append(buffer)
        }
        audioEngine.prepare()
        try audioEngine.start()
        notifyListeners("listeningState", data: ["status": "started"])

        // With partial results the words arrive as events and `start` answers at once, as on
        // Android; without them `start` answers with the final matches.
        if partial { call.resolve() }
        task = recognizer.recognitionTask(with: request) { [weak self] result, error in
            guard let self = self else { return }
            let matches = result.map { result in
                result.transcriptions.prefix(maxResults).map { $0.formattedString }
            } ?? []
            if partial, !matches.isEmpty {
                self.notifyListeners("partialResults", data: ["matches": matches])
            }
            if error != nil || result?.isFinal == true {
                DispatchQueue.main.async { self.finish() }
                if !partial {
                    if let error = error, matches.isEmpty {
                        call.reject("Speech recognition failed", nil, error)
                    } else {
                        call.resolve(["matches": matches])
                    }
                }
            }
        }
    }

    /// Ends listening and releases the microphone; safe to call when nothing listens.
    private func finish() {
        let wasListening = audioEngine.isRunning || task != nil
        if audioEngine.isRunning {
            audioEngine.stop()
            audioEngine.inputNode.removeTap(onBus: 0)
        }
        request?.endAudio()
        task?.cancel()
        request = nil
        task = nil
        try? AVAudioSession.sharedInstance().setActive(false, options: .notifyOthersOnDeactivation)
        if wasListening { notifyListeners("listeningState", data: ["status": "stopped"]) }
    }

    private static func stateName(_ status: SFSpeechRecognizerAuthorizationStatus) -> String {
        switch status {
        case .authorized: return "granted"
        case .denied, .restricted: return "denied"
        case .notDetermined: return "prompt"
        @unknown default: return "denied"
        }
    }
}

package com.vantrel.pool;

import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.net.Uri;
import android.os.Build;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Arrays;

/**
 * Downloads an update package into the cache and hands it to the system installer, but only a
 * package complete to its Content-Length, with this app's package name and signing certificate,
 * and only while the user allows this app to install packages. Reports "status" events.
 */
@CapacitorPlugin(name = "PackageInstaller")
public class PackageInstallerPlugin extends Plugin {
    private volatile boolean running = false;

    private void report(String status, String value) {
        JSObject event = new JSObject();
        event.put("status", status);
        event.put("value", value);
        notifyListeners("status", event);
    }

    @PluginMethod
    public void downloadAndInstall(PluginCall call) {
        String url = call.getString("url", "");
        String fileName = new File(call.getString("fileName", "update.apk")).getName();
        if (running) {
            report("ALREADY_RUNNING", "");
            call.resolve();
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O
                && !getContext().getPackageManager().canRequestPackageInstalls()) {
            Intent settings = new Intent(android.provider.Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
                    Uri.parse("package:" + getContext().getPackageName()));
            settings.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            getContext().startActivity(settings);
            report("PERMISSION_NOT_GRANTED_ERROR", "");
            call.resolve();
            return;
        }
        running = true;
        new Thread(() -> {
            try {
                File target = new File(getContext().getCacheDir(), fileName);
                if (!download(url, target)) return;
                if (!sameApp(target)) {
                    target.delete();
                    report("CHECKSUM_ERROR", "");
                    return;
                }
                report("INSTALLING", "");
                install(target);
            } catch (Exception error) {
                report("INTERNAL_ERROR", "");
            } finally {
                running = false;
                call.resolve();
            }
        }).start();
    }

    /** False, after its status, when the package did not arrive whole. */
    private boolean download(String address, File target) throws Exception {
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        connection.setInstanceFollowRedirects(false);
        try {
            long total = connection.getContentLengthLong();
            if (connection.getResponseCode() != 200 || total <= 0) {
                report("DOWNLOAD_ERROR", "");
                return false;
            }
            long received = 0;
            int shown = -1;
            try (InputStream in = connection.getInputStream();
                    FileOutputStream out = new FileOutputStream(target)) {
                byte[] buffer = new byte[64 * 1024];
                for (int n; (n = in.read(buffer)) > 0; ) {
                    out.write(buffer, 0, n);
                    received += n;
                    int percent = (int) Math.min(100, received * 100 / total);
                    if (percent != shown) {
                        shown = percent;
                        report("DOWNLOADING", String.valueOf(percent));
                    }
                }
            } catch (Exception error) {
                report("DOWNLOAD_ERROR", "");
                return false;
            }
            if (received != total) {
                report("CHECKSUM_ERROR", "");
                return false;
            }
            return true;
        } finally {
            connection.disconnect();
        }
    }

    /** The archive names this app and is signed with this app's certificates. */
    @SuppressWarnings("deprecation")
    private boolean sameApp(File archive) throws Exception {
        PackageManager manager = getContext().getPackageManager();
        int flags = Build.VERSION.SDK_INT >= Build.VERSION_CODES.P
                ? PackageManager.GET_SIGNING_CERTIFICATES
                : PackageManager.GET_SIGNATURES;
        PackageInfo archived = manager.getPackageArchiveInfo(archive.getPath(), flags);
        PackageInfo installed = manager.getPackageInfo(getContext().getPackageName(), flags);
        if (archived == null || !getContext().getPackageName().equals(archived.packageName)) return false;
        return Arrays.equals(signatures(archived), signatures(installed));
    }

    @SuppressWarnings("deprecation")
    private static Signature[] signatures(PackageInfo info) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            return info.signingInfo == null ? null : info.signingInfo.getApkContentsSigners();
        }
        return info.signatures;
    }

    private void install(File archive) {
        Uri uri = FileProvider.getUriForFile(getContext(),
                getContext().getPackageName() + ".fileprovider", archive);
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, "application/vnd.android.package-archive");
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
    }
}
